/*
 * Builds a fixed sample chart, with only its list of colours taken from the build context. Callers
 * get an element, so the hook runs when React renders it.
 */
import { colorList1 } from '@/presentation/widget/charts/chart_colors';
import { ExampleChart } from '@/presentation/widget/charts/example_chart';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

/** The example exposure chart, the same for every user, shown while the user's own scan runs. */
export function showExposedChartPopupMenu(_context: BuildContext) {
  return <ExposedChartExample />;
}

function ExposedChartExample() {
  const context = useBuildContext();
  // The texts are typed in, not computed: 100 of 100 + 20 is 83.3 percent, hence "83".
  return (
    <ExampleChart
      testID="exposedChartExample"
      title="How Exposed Are You? (Example)"
      values={[100, 20]}
      centerText="83"
      colorList={colorList1(context)}
      legends={[
        ['Matched Profiles Found', argb(0xfff34b60), '100'],
        ['Not Found/Search In Progress', argb(0xff1fd68d), '20'],
      ]}
    />
  );
}

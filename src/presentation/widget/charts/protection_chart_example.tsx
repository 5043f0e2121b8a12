/*
 * Fills ExampleChart with fixed figures for the protection chart; only the colours vary, with the
 * theme.
 */
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { colorList2 } from './chart_colors';
import { ExampleChart } from './example_chart';

/** The example of the protection chart, the same for every user. */
export function showProtectionChartPopupMenu(_context: BuildContext) {
  return <ProtectionChartExample />;
}

function ProtectionChartExample() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The centre text is the removed share worked out by hand: 45 of 45 + 20 + 25 = 90 is 50%. The
  // legend repeats the three values in the same order, so a new figure must be entered in all of
  // these places.
  return (
    <ExampleChart
      testID="protectionChartExample"
      title="Protection Progress & Status (Example)"
      values={[45, 20, 25]}
      centerText="50"
      colorList={colorList2(context)}
      legends={[
        ['Profiles Removed / Not Found', argb(0xff1fd68d), '45'],
        ['Removals In Progress', argb(0xff2c67e8), '20'],
        ['Removals Pending', argb(theme.isDarkMode ? 0xff1fe0cd : 0xffbff7e0), '25'],
      ]}
    />
  );
}

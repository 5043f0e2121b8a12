/*
 * Draws a fixed example pie chart with a two-line legend under it. Its figures are literals that
 * belong together: the pie values 100 and 20 return as the legend counts, and the centre text 83
 * is 100 / 120 as a percentage, 83.3, without its fraction. The exported function only returns the
 * component's element, which lets the hooks run inside a component.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { colorList1 } from '@/presentation/widget/charts/chart_colors';
import { legend } from '@/presentation/widget/charts/chart_legend';
import { ShowPieChart } from '@/presentation/widget/charts/show_pie_chart';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The example exposure chart, the same for every user, shown while the user's own scan runs. */
export function showExposedChartPopupMenu(_context: BuildContext) {
  return <ExposedChartExample />;
}

function ExposedChartExample() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The window size comes from a hook, so the tablet width of 45% follows a resize.
  const screen = useWindowDimensions();
  return (
    <View
      testID="exposedChartExample"
      style={{
        width: isTabletDevice ? screen.width * 0.45 : undefined,
        paddingHorizontal: r(10),
        alignItems: 'center',
      }}
    >
      <Text style={theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 13 : 14 })}>
        How Exposed Are You? (Example)
      </Text>
      <ShowPieChart values={[100, 20]} centerText="83" colorList={colorList1(context)} />
      <View style={{ alignSelf: 'stretch' }}>
        {legend(context, 'Matched Profiles Found', argb(0xfff34b60), '100')}
        {legend(context, 'Not Found/Search In Progress', argb(0xff1fd68d), '20')}
      </View>
    </View>
  );
}

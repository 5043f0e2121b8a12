import { Text, useWindowDimensions, View } from 'react-native';

import { useBuildContext, type BuildContext } from '../../../resources/build_context';
import { argb } from '../../../resources/constants/argb_color';
import { isTabletDevice } from '../../../resources/device/device_utils';
import { useAppTheme } from '../../../resources/theme/app_theme_root';
import { r } from '../../../resources/theme/screen_scale';

import { colorList2 } from './chart_colors';
import { legend } from './chart_legend';
import { ShowPieChart } from './show_pie_chart';

/** The example of the protection chart, the same for every user. */
export function showProtectionChartPopupMenu(_context: BuildContext) {
  return <ProtectionChartExample />;
}

function ProtectionChartExample() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const screen = useWindowDimensions();
  return (
    <View
      testID="protectionChartExample"
      style={{
        backgroundColor: theme.backgroundColor,
        width: isTabletDevice ? screen.width * 0.45 : undefined,
        paddingHorizontal: r(10),
        alignItems: 'center',
      }}
    >
      <Text style={theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 13 : 14 })}>
        Protection Progress & Status (Example)
      </Text>
      <ShowPieChart values={[45, 20, 25]} centerText="50" colorList={colorList2(context)} />
      <View style={{ alignSelf: 'stretch' }}>
        {legend(context, 'Profiles Removed / Not Found', argb(0xff1fd68d), '45')}
        {legend(context, 'Removals In Progress', argb(0xff2c67e8), '20')}
        {legend(context, 'Removals Pending', argb(theme.isDarkMode ? 0xff1fe0cd : 0xffbff7e0), '25')}
      </View>
    </View>
  );
}

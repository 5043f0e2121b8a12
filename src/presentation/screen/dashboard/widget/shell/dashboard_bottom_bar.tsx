/*
 * Draws the dashboard's tab bar from `dashboardTabs` and reports presses to `TabProvider`. A press
 * goes through `selectTab` to `setTabIndex`, and the watched provider then renders the bar with
 * the new item tinted. An item's position in the array is its tab index, so reordering the list
 * changes which tab each item selects.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { dashboardTabs, type DashboardTab } from './dashboard_tabs';

/** The dashboard's bottom bar: all five items always labelled, the selected one tinted. */
export function DashboardBottomBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const tabProvider = useWatch(TabProvider);
  // A press on the tab already open is dropped: with index 2 selected, item 2 does nothing and
  // item 3 calls `setTabIndex(3)`.
  const selectTab = (index: number) => {
    if (index !== tabProvider.selectedTabIndex) tabProvider.setTabIndex(index);
  };
  // The bottom inset is added to the padding, so the labels stay clear of the system's own area
  // while the background still reaches the screen edge.
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.bottomNavBackgroundColor,
        paddingTop: h(8),
        paddingBottom: h(8) + insets.bottom,
      }}
    >
      {dashboardTabs.map((tab, index) => (
        <BottomBarItem
          key={tab.label}
          tab={tab}
          selected={index === tabProvider.selectedTabIndex}
          onPress={() => selectTab(index)}
        />
      ))}
    </View>
  );
}

function BottomBarItem({ tab, selected, onPress }: { tab: DashboardTab; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  // "Data Brokers" breaks over two lines on phones; "Home" has no phone label and falls back to
  // the normal one. The accessibility label below keeps the one-line form on both.
  const label = isTabletDevice ? tab.label : (tab.phoneLabel ?? tab.label);
  const size = isTabletDevice ? r(14) : h(24);
  return (
    <Pressable
      testID={tab.key}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-start' }}
    >
      <AppSvgImage
        icon={tab.icon}
        width={size}
        height={size}
        color={selected ? theme.bottomNavSelectedItemColor : theme.bottomNavUnselectedItemColor}
      />
      <Text
        style={[
          selected ? theme.bottomNavSelectedLabelStyle : theme.bottomNavUnselectedLabelStyle,
          { marginTop: h(4), textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

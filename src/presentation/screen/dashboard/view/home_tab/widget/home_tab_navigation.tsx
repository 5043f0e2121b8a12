/*
 * Draws the switch between the two kinds of scan and puts a status icon on the custom side.
 * `HomeTabNavigation` watches the home and dashboard providers, reduces the scan status and the
 * schedule to one icon through `customScanStatusIcon`, and gives each `TabButton` its selected
 * state and tap handler. A tap writes the tab number to `HomeProvider`, which is also where the
 * selected state is read from, so the switch keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { isJsonObject } from '@/domain/model/json_reader';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { customScanStatusIcon, type CustomScanStatusIcon } from '../home_tab_rules';

/**
 * The `Record` type makes the compiler ask for a path for each kind of icon. Null, the answer for
 * no icon, has no entry, so the caller has to test for it before the lookup.
 */
const iconPaths: Record<Exclude<CustomScanStatusIcon, null>, (context: BuildContext) => string> = {
  done: AppImages.doneCustomScanIcon,
  inProcess: AppImages.doneProcessCustomScanIcon,
  pending: AppImages.pendingCustomScanIcon,
};

/** The custom schedule's "scheduled_datetime"; anything but a text reads as none. */
function scheduledTimeOf(data: unknown): string | null {
  // The payload is of unknown shape, so it is checked to be an object before the field is read; a
  // `scheduled_datetime` of 5 ends as null, just like a missing payload.
  const value = isJsonObject(data) ? data.scheduled_datetime : null;
  return typeof value === 'string' ? value : null;
}

interface TabButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
  /**
   * When left out, nothing is drawn after the label and the label is centred alone.
   */
  icon?: string;
}

function TabButton({ label, selected, onTap, testID, icon }: TabButtonProps) {
  const theme = useAppTheme();
  const iconSize = isTabletDevice ? r(10) : 16;
  // A selected tab is white on blue in both themes; only the unselected label depends on dark
  // mode.
  const color = selected ? '#FFFFFF' : theme.isDarkMode ? '#FFFFFF' : argb(0xff1b1d1e);
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected && { backgroundColor: argb(0xff2c67e8) }]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.textStyle({ fontSize: 13, fontWeight: selected ? '600' : '400', color }), styles.label]}
      >
        {label.toUpperCase()}
      </Text>
      {icon !== undefined && <AppSvgImage icon={icon} width={iconSize} height={iconSize} />}
    </Pressable>
  );
}

/** The PRIMARY SCAN / CUSTOM SCAN switch; CUSTOM SCAN carries the custom scan's status. */
export function HomeTabNavigation() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const home = useWatch(HomeProvider);
  const dashboard = useWatch(DashBoardProvider);
  const schedule = home.customScheduleResponse;
  // The load state goes in beside the time, because a null time alone could mean either an
  // unscheduled scan or a schedule that has not been loaded.
  const icon = customScanStatusIcon({
    status: dashboard.dashboardData.customScanStatus,
    scheduleLoaded: schedule.status === Status.COMPLETE,
    scheduledDatetime: scheduledTimeOf(schedule.data),
    isScanDue: dashboard.isScanDue,
    now: home.now(),
  });
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.bottomNavBackgroundColor }]}
      testID="homeTabNavigation"
      accessibilityRole="tablist"
    >
      <TabButton label="Primary Scan" selected={home.currentTab === 0} onTap={() => home.setCurrentTab(0)} />
      <TabButton
        label="Custom Scan"
        testID="customScanTab"
        selected={home.currentTab === 1}
        onTap={() => home.setCurrentTab(1)}
        icon={icon === null ? undefined : iconPaths[icon](context)}
      />
    </View>
  );
}

/**
 * `flex: 1` gives both tabs the same width, and `flexShrink` lets a long label end in an ellipsis
 * instead of pushing the icon out of its tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, padding: 4, gap: 4 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    paddingVertical: isTabletDevice ? r(6) : 10,
    paddingHorizontal: 6,
  },
  label: { flexShrink: 1, textAlign: 'center' },
});

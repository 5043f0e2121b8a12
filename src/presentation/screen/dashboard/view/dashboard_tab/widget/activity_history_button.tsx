/*
 * Draws an icon and label inside the shared app button; a tap navigates first and then reports the
 * click to analytics. Sizes depend on whether the device is a tablet.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** Opens the activity history. */
export function ActivityHistoryButton() {
  const theme = useAppTheme();
  // The hook redraws the button when the window changes size, which keeps the tablet limit at 30%
  // of the current width: a window 1000 wide allows 300. Phones get no limit.
  const window = useWindowDimensions();
  const iconSize = isTabletDevice ? r(10) : 20;
  return (
    <AppButton
      testID="activityHistory"
      constraints={isTabletDevice ? { maxWidth: window.width * 0.3 } : undefined}
      onTap={() => {
        // The route name must match a registered screen. The event goes out after the navigation
        // call, so a throw there would leave the click unreported.
        pushNamed('/ActivityHistoryScreen');
        amplitudeEvent('[Mobile] [Dashboard Tab] [Activity History] - Click', 'Activity History');
      }}
      child={
        <View style={[styles.row, { gap: r(8), paddingHorizontal: r(10) }]}>
          <AppSvgImage icon="assets/svg/activity_history_icon.svg" width={iconSize} height={iconSize} color="#FFFFFF" />
          <Text
            style={theme.textStyle({
              fontSize: isTabletDevice ? 11 : 15,
              fontWeight: '600',
              color: '#FFFFFF',
              letterSpacing: 1,
            })}
          >
            Activity History
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });

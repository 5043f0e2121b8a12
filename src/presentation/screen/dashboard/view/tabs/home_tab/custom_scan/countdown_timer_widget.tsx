/*
 * Shows how long remains until the custom scan, as text over a gradient bar, and changes to a
 * radar when the time is up. It keeps no timer: the figures come from `HomeProvider`, and watching
 * it is what moves the countdown on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadarView } from '@/presentation/widget/charts/radar_view';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { HomeProvider } from '../../../../provider/home_provider';
import { GradientBar } from '../slider_animation/gradient_bar';

/**
 * Kept outside the component, so every draw passes the same array.
 */
const customGradient = [argb(0xff2c67e8), argb(0xff1fd68d)] as const;

/** The custom scan's countdown with its bar; the radar once less than a second is left. */
export function CountdownTimerWidget() {
  // Both hooks run before the early return below, which keeps their order the same in either
  // state.
  const theme = useAppTheme();
  const home = useWatch(HomeProvider);
  // `remainingTime` is in milliseconds and is cut to whole seconds: 1000 gives 1 and keeps the
  // countdown, 999 gives 0 and shows the radar, as does a negative value.
  if (Math.trunc(home.remainingTime / 1000) < 1) {
    const size = isTabletDevice ? r(90) : r(150);
    return (
      <View style={styles.centre}>
        <RadarView width={size} height={size} rippleColor={argb(0xff2c67e8)} borderWidth={1} />
      </View>
    );
  }
  return (
    <View testID="countdownTimerWidget">
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700' })}>
        {`${home.hours}h ${home.minutes}m ${home.seconds}s`}
        <Text style={theme.textStyle({ fontSize: 14, color: theme.greyTitleColor })}> to scan</Text>
      </Text>
      <View style={{ marginTop: r(8) }}>
        <GradientBar
          fraction={home.progress}
          height={isTabletDevice ? r(4) : 6}
          radius={4}
          trackColor={theme.onSecondaryContainer}
          colors={customGradient}
          testID="customCountdownBar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws the time left until the custom scan as text, with a bar for the part of the cycle still to
 * go. The numbers live in the home provider. This component keeps no state and reads them afresh
 * at each redraw, and the redraws come from the provider's tick notifier.
 */
import { Text, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { useListenable } from '@/presentation/widget/use_listenable';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { GradientBar } from '../home_tab/slider_animation/gradient_bar';

const customGradient = [argb(0xff2c67e8), argb(0xff1fd68d)] as const;

/** The countdown's time and bar: the one part of the tab that redraws every second. */
export function CountdownDigits() {
  const theme = useAppTheme();
  const home = useRead(HomeProvider);
  // The provider is only read above, so this subscription is what moves the digits and the bar;
  // without it they would stand at their first values.
  useListenable(home.countdownTicks);
  // "to scan" is nested inside the time's own Text, so both flow as one line, such as "01h 00m 05s
  // to scan".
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

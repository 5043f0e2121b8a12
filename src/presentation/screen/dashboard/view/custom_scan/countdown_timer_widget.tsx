/*
 * Chooses between the running countdown and the radar by one flag of the home provider. It watches
 * the provider as a whole, while the digits listen to the ticks themselves, so the redraw of every
 * second stays inside the child.
 */
import { StyleSheet, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { RadarView } from '@/presentation/widget/charts/radar_view';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { CountdownDigits } from './countdown_digits';

/** The custom scan's countdown with its bar; the radar once less than a second is left. */
export function CountdownTimerWidget() {
  const home = useWatch(HomeProvider);
  // The flag turns true below one second and not just below zero, so "00h 00m 00s" gives way to
  // the radar.
  if (home.timeInNegative) {
    const size = isTabletDevice ? r(90) : r(150);
    return (
      <View style={styles.centre}>
        <RadarView width={size} height={size} rippleColor={argb(0xff2c67e8)} borderWidth={1} />
      </View>
    );
  }
  return <CountdownDigits />;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws a switch that keeps no state of its own. A press only reports the opposite of the current
 * value; the thumb and track change once the caller passes the new value back in, so a caller that
 * ignores the callback leaves the switch as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

interface CustomSwitchProps {
  value: boolean;
  /** Called with the negated value. */
  onChanged: (value: boolean) => void;
  testID?: string;
}

const onColor = 0xff2c67e8;

/** A pill-shaped switch: blue when on, its white thumb at the right end when on and the left end when off. */
export function CustomSwitch({ value, onChanged, testID }: CustomSwitchProps) {
  const theme = useAppTheme();
  const width = isTabletDevice ? r(24) : 44;
  const height = isTabletDevice ? r(14) : 24;
  // Leaves 2 above and below the thumb, matching the track's horizontal padding of 2. On a phone
  // the track is 44 by 24 and the thumb 20, so it travels 44 - 4 - 20 = 20 between the ends.
  const thumb = height - 4;
  const track = value ? argb(onColor) : argbWithOpacity(theme.isDarkMode ? 0xff7286a7 : onColor, 0.3);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: track }]}
    >
      <View
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, alignSelf: value ? 'flex-end' : 'flex-start' },
        ]}
      />
    </Pressable>
  );
}

/**
 * The track lays its child out in a column, so justifyContent centres the thumb vertically and the
 * thumb's alignSelf picks the left or right end.
 */
const styles = StyleSheet.create({
  track: { justifyContent: 'center', paddingHorizontal: 2 },
  thumb: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

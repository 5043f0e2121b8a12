import { Text } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

import { flagEmoji } from './string_extensions';

/** The country's flag, drawn larger than the room it takes in the layout. */
export function showCountryIcon(countryCode: string) {
  return (
    <Text
      style={{ fontSize: isTabletDevice ? r(14) : 16, transform: [{ scale: isTabletDevice ? 1.4 : 1.6 }] }}
      testID="countryIcon"
    >
      {flagEmoji(countryCode)}
    </Text>
  );
}

import { View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';

const spaced = (value: number) => (isTabletDevice ? value / 2 : value);

/** Empty boxes between layout pieces: the value as given on phones, halved on tablets, never scaled. */
export class AddSpace {
  static sizedBoxHeight(height: number) {
    return <View style={{ height: spaced(height) }} testID="sizedBoxHeight" />;
  }

  static sizedBoxWidth(width: number) {
    return <View style={{ width: spaced(width) }} testID="sizedBoxWidth" />;
  }
}

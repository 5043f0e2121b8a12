import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { isTabletDevice } from '@/resources/device/device_utils';
import { registeredStyle } from '@/resources/theme/registered_style';

/**
 * Two fields side by side on tablets, one under the other on phones. `layer` keeps an open suggestion
 * list above the fields that follow: an earlier row, and the first field of a row, lie higher.
 */
export function FieldRow({ children, layer }: { children: [ReactNode, ReactNode]; layer: number }) {
  const [first, second] = children;
  if (!isTabletDevice) {
    return (
      <>
        <View style={registeredStyle({ zIndex: 2 * layer + 1 })}>{first}</View>
        <View style={registeredStyle({ zIndex: 2 * layer })}>{second}</View>
      </>
    );
  }
  return (
    <View style={[styles.row, registeredStyle({ zIndex: layer })]}>
      <View style={styles.half}>{first}</View>
      {AddSpace.sizedBoxWidth(20)}
      <View style={styles.half}>{second}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});

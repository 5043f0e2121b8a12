import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

interface CustomExpansionTileProps {
  title: ReactNode;
  children: ReactNode;
  /** Asked with the state the user wants; the tile opens or closes only when `open` changes. */
  onExpansionChanged: (open: boolean) => void;
  open: boolean;
  trailing: ReactNode;
  testID?: string;
}

const openDurationMs = 200;

/**
 * A question row whose body slides open under it. The owner decides which tile is open, so opening
 * one can close another; closing removes the body at once.
 */
export function CustomExpansionTile({
  title,
  children,
  onExpansionChanged,
  open,
  trailing,
  testID,
}: CustomExpansionTileProps) {
  const [factor] = useState(() => new Animated.Value(open ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    if (!open) {
      factor.setValue(0);
      return;
    }
    const animation = Animated.timing(factor, {
      toValue: 1,
      duration: openDurationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [factor, open]);
  return (
    <View testID={testID}>
      <Pressable
        testID={testID && `${testID}Header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onExpansionChanged(!open)}
        style={[styles.header, isTabletDevice && { minHeight: r(30) }]}
      >
        <View style={styles.title}>{title}</View>
        {trailing}
      </Pressable>
      {open && (
        <Animated.View style={{ overflow: 'hidden', height: Animated.multiply(factor, bodyHeight) }}>
          <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});

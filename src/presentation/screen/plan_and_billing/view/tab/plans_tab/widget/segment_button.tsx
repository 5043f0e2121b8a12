/*
 * Draws one pressable segment from what its parent passes in; the choice itself lives with the
 * parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** One part of a segmented choice: the chosen part is blue with white text. */
export function SegmentButton({
  label,
  chosen,
  onPress,
  testID,
  style,
  children,
}: {
  label: string;
  chosen: boolean;
  /**
   * Called on each press, also when this part is already chosen, so a parent that minds repeats
   * must check for them.
   */
  onPress: () => void;
  testID: string;
  style?: ViewStyle;
  /** Drawn after the label, such as a chip. */
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  // The style order matters: the caller's style can override the segment's layout, but the chosen
  // blue comes last and wins over a background passed in.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.segment, style, chosen ? styles.chosen : null]}
    >
      <Text
        style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: chosen ? '#FFFFFF' : theme.primaryTextColor })}
      >
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

/**
 * flex: 1 gives segments in one row equal widths, whatever their labels.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  chosen: { backgroundColor: argb(0xff2c67e8) },
});

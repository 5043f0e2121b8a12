/*
 * Lays out one labelled entry: a title line, a gap, then either the value line or whatever the
 * caller puts in its place. Colours and text styles come from the theme, and the spacing scales
 * with the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * A null or undefined replacement leaves the value line in place; any other replacement drops both
 * value and valueTrailing.
 */
interface BillingInfoRowProps {
  title: string;
  titleTrailing?: ReactNode;
  value?: string;
  valueTrailing?: ReactNode;
  /** Drawn in place of the value line. */
  replacement?: ReactNode;
  /**
   * Also names the value text: 'amount' gives 'amountValue'.
   */
  testID?: string;
}

/** A grey title over its value, each with an optional item after it. */
export function BillingInfoRow({
  title,
  titleTrailing,
  value,
  valueTrailing,
  replacement,
  testID,
}: BillingInfoRowProps) {
  const theme = useAppTheme();
  return (
    <View style={{ marginTop: r(16) }} testID={testID}>
      <View style={styles.line}>
        <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>{title}</Text>
        {titleTrailing}
      </View>
      <View style={{ height: r(9) }} />
      {replacement ?? (
        <View style={styles.line}>
          <Text
            testID={testID ? `${testID}Value` : undefined}
            style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}
          >
            {value}
          </Text>
          {valueTrailing}
        </View>
      )}
    </View>
  );
}

/**
 * Wrapping moves a trailing item below a long text instead of squeezing it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});

/*
 * Draws a pressable label with inner padding, an outer margin and a background that appears while
 * it is pressed. Callers describe both insets in padding terms, and the outer one is translated to
 * margins just before drawing. Without an onTap the button is disabled and never highlights.
 */
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

type Insets = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

export interface AppTextButtonProps {
  buttonText: string;
  /** None: the label shows but does not react. */
  onTap?: () => void;
  /** Default the theme's text-button colour. */
  textColor?: string;
  padding?: Insets;
  /** Outer insets, written as padding values. */
  margin?: Insets;
  style?: TextStyle;
  /** Drops both insets. */
  noPadding?: boolean;
  testID?: string;
}

/**
 * The most specific value wins for each side: { padding: 4, paddingTop: 10 } gives a top margin of
 * 10 and 4 elsewhere. Zero counts as a value, since ?? skips only null and undefined.
 */
const asMargin = (insets: Insets): ViewStyle => ({
  marginTop: insets.paddingTop ?? insets.paddingVertical ?? insets.padding,
  marginBottom: insets.paddingBottom ?? insets.paddingVertical ?? insets.padding,
  marginLeft: insets.paddingLeft ?? insets.paddingHorizontal ?? insets.padding,
  marginRight: insets.paddingRight ?? insets.paddingHorizontal ?? insets.padding,
});

/** A label-only button with a rounded press highlight. */
export function AppTextButton({
  buttonText,
  onTap,
  textColor,
  padding,
  margin,
  style,
  noPadding = false,
  testID,
}: AppTextButtonProps) {
  const theme = useAppTheme();
  // noPadding wins over a given padding. A given padding replaces the default as a whole, so {
  // paddingTop: 2 } leaves the other sides without any.
  const inner: Insets = noPadding
    ? { padding: 0 }
    : (padding ?? { paddingHorizontal: r(24), paddingVertical: r(isTabletDevice ? 8 : 14) });
  const outer: Insets = noPadding ? { padding: 0 } : (margin ?? { padding: r(4) });
  // A given style is used alone, so textColor and the default font no longer apply.
  const labelStyle =
    style ??
    theme.textStyle({
      fontSize: isTabletDevice ? 13 : 14,
      fontWeight: '600',
      color: textColor ?? theme.textButtonForegroundColor ?? theme.primary,
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        inner,
        asMargin(outer),
        {
          borderRadius: r(40),
          alignItems: 'center',
          backgroundColor: pressed && onTap ? theme.theme.splashColor : 'transparent',
        },
      ]}
    >
      <Text style={labelStyle}>{buttonText}</Text>
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Text, type FlexAlignType, type TextStyle, type ViewStyle } from 'react-native';

import { argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface BoxShadow {
  color: string;
  offset: { x: number; y: number };
  blur: number;
  spread?: number;
}

export interface AppButtonProps {
  /** Shown when no `child` is given. */
  buttonText?: string;
  onTap?: () => void;
  /** Also while the button has no `onTap`. */
  onLongPress?: () => void;
  /** Shown instead of the label. */
  child?: ReactNode;
  /** Fill while enabled; default the colour scheme's primary. */
  color?: string;
  /** Label colour while enabled; ignored when `style` is given. */
  textColor?: string;
  /** Design height, scaled by r and halved on tablets; default 45. */
  height?: number;
  /** Unscaled width. */
  width?: number;
  borderRadius?: number;
  boxShadow?: BoxShadow[];
  padding?: ViewStyle['padding'];
  /** Unscaled room left and right of the label, for a button as wide as its label. */
  paddingHorizontal?: number;
  style?: TextStyle;
  isButtonEnabled?: boolean;
  constraints?: Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
  /** Where the button sits in its space; default centre-left. */
  alignment?: FlexAlignType;
  testID?: string;
}

const defaultShadow: BoxShadow[] = [
  { color: argbWithOpacity(0xff0a063a, 0.22), offset: { x: 0, y: 3 }, blur: 8, spread: 0 },
];

export const shadowStyle = (shadows: BoxShadow[]): ViewStyle => ({
  boxShadow: shadows.map((s) => ({
    offsetX: s.offset.x,
    offsetY: s.offset.y,
    blurRadius: s.blur,
    spreadDistance: s.spread ?? 0,
    color: s.color,
  })),
});

/** The app's filled button; a disabled one keeps its place but takes no taps and casts no shadow. */
export function AppButton({
  buttonText = '',
  onTap,
  onLongPress,
  child,
  color,
  textColor = '#FFFFFF',
  height,
  width,
  borderRadius,
  boxShadow,
  padding,
  paddingHorizontal,
  style,
  isButtonEnabled = true,
  constraints,
  alignment = 'flex-start',
  testID,
}: AppButtonProps) {
  const theme = useAppTheme();
  const boxHeight = r(height ?? 45) / (isTabletDevice ? 2 : 1);
  const fill = isButtonEnabled ? (color ?? theme.primary) : theme.disabledButtonFillColor;
  const labelStyle =
    style ??
    theme.textStyle({
      fontSize: isTabletDevice ? 13 : 14,
      fontWeight: '600',
      letterSpacing: 0.14,
      color: isButtonEnabled ? textColor : theme.disabledControlTextColor,
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isButtonEnabled }}
      disabled={!isButtonEnabled}
      onPress={isButtonEnabled ? onTap : undefined}
      onLongPress={isButtonEnabled ? onLongPress : undefined}
      style={[
        {
          height: boxHeight,
          width,
          padding,
          paddingHorizontal,
          backgroundColor: fill,
          borderRadius: borderRadius ?? r(isTabletDevice ? 2 : 4),
          alignItems: 'center',
          justifyContent: 'center',
          // Without a width the button takes the row; with one, `alignment` places it.
          alignSelf: width === undefined ? 'stretch' : alignment,
        },
        constraints,
        isButtonEnabled ? shadowStyle(boxShadow ?? defaultShadow) : null,
      ]}
    >
      {child ?? <Text style={labelStyle}>{buttonText}</Text>}
    </Pressable>
  );
}

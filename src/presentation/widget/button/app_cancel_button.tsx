/*
 * Draws a bare text label that closes the current sheet, dialog or page, or runs the given action
 * instead.
 */
import { Pressable, Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { sp } from '@/resources/theme/screen_scale';

import { useCloseTopRoute } from '../overlay/close_top_route';

export interface AppCancelButtonProps {
  /**
   * The default blue is fixed and does not follow the theme mode.
   */
  textColor?: string;
  buttonText?: string;
  /** Default: close the current sheet, dialog or page without a result. */
  onTap?: () => void;
  testID?: string;
}

/** A plain text button without padding or press highlight. */
export function AppCancelButton({
  textColor = argb(0xff2c67e8),
  buttonText = 'Cancel',
  onTap,
  testID,
}: AppCancelButtonProps) {
  const theme = useAppTheme();
  // Fetched even when onTap is given, because hooks must run on every render. A given onTap
  // replaces this close, so it has to close by itself if that is wanted.
  const close = useCloseTopRoute();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap ?? close}>
      <Text
        style={theme.textStyle({
          fontSize: 14,
          fontWeight: '600',
          height: 1.5,
          color: textColor,
          letterSpacing: 0.01 * sp(14),
        })}
      >
        {buttonText}
      </Text>
    </Pressable>
  );
}

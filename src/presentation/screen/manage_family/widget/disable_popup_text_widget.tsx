import { Text, type TextStyle } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

export interface DisablePopupTextWidgetProps {
  /** The cool-down's key (an e-mail address). */
  email: string;
  text: string;
  /** The text's colour while no cool-down runs; the theme's text colour by default. */
  textColor?: string;
  /** Replaces the default style, during a cool-down too. */
  textStyle?: TextStyle;
}

/**
 * A label that shows the seconds left of its key's cool-down after the text, "Resend invite (42)",
 * muted while the cool-down runs unless a style is given.
 */
export function DisablePopupTextWidget({ email, text, textColor, textStyle }: DisablePopupTextWidgetProps) {
  const theme = useAppTheme();
  const secondsLeft = useWatch(ManageFamilyProvider).countdowns.get(email);
  const counting = secondsLeft !== undefined;
  const muted = argb(theme.isDarkMode ? 0xff324467 : 0xffd9dada);
  const style = textStyle ?? theme.textStyle({ fontSize: 14, color: counting ? muted : textColor });
  return (
    <Text style={style} testID="disablePopupText">
      {counting ? `${text} (${secondsLeft})` : text}
    </Text>
  );
}

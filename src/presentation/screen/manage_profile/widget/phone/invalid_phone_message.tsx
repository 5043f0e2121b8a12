import { Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Stands by the number entry while the typed number is not valid for the chosen country. */
export function InvalidPhoneMessage() {
  const theme = useAppTheme();
  return (
    <Text testID="invalidPhoneMessage" style={theme.textStyle({ fontSize: 13, color: argb(0xffd7283d) })}>
      Please enter valid phone number
    </Text>
  );
}

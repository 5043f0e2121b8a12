import { Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Under an address line that repeats the city or the state. */
export function AddressWarningNote({ shown }: { shown: boolean }) {
  const theme = useAppTheme();
  if (!shown) return null;
  return (
    <Text
      testID="addressWarningNote"
      style={[theme.textStyle({ fontSize: 12, color: argb(0xffb25600) }), { marginTop: 6 }]}
    >
      Note: Address field shouldn’t contain city and state
    </Text>
  );
}

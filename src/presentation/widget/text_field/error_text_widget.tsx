/*
 * Shows one centred message in a fixed red, the same in light and dark themes.
 */
import { Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** The red message shown in place of content that failed to load. */
export function ErrorTextWidget({ message = 'Oops something went wrong' }: { message?: string }) {
  // The default message replaces only undefined, so an empty string is drawn as empty text.
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Text
        style={[
          theme.textStyle({ color: argb(0xffd7283d), fontSize: 16, height: 1.125, letterSpacing: 0.16 }),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
    </View>
  );
}

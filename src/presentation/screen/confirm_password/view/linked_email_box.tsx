/*
 * Stacks an "Email" caption over one address in a filled box that takes the theme's disabled-input
 * colour and input radius. The address is plain text in a box announced as disabled, so there is
 * no controller, callback or validation here; the caller supplies the text.
 */
import { Text, View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The e-mail of the Google account being linked, shown read-only. */
export function LinkedEmailBox({ email }: { email: string }) {
  const theme = useAppTheme();
  return (
    <View testID="linkedEmailBox">
      {AddSpace.sizedBoxHeight(16)}
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>Email</Text>
      {AddSpace.sizedBoxHeight(6)}
      <View
        accessibilityState={{ disabled: true }}
        style={{
          backgroundColor: theme.inputDisableFillColor,
          borderRadius: theme.inputBorder.radius,
          paddingHorizontal: r(12),
          paddingVertical: r(12),
          minHeight: r(44),
        }}
      >
        <Text style={theme.textStyle({ fontSize: 14 })}>{email}</Text>
      </View>
    </View>
  );
}

/*
 * Draws a sentence whose link leaves the surrounding dialog for another screen; it must be
 * rendered inside an overlay, since it closes whichever one it finds itself in.
 */
import { Text } from 'react-native';

import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h } from '@/resources/theme/screen_scale';

/** Where a paused subscription can be resumed: the link closes the dialog and opens Login & Security. */
export function AccountPageLine() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <Text
      testID="accountPageLine"
      style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center', marginBottom: h(10) }]}
    >
      {'You can resume your subscription any time from the '}
      <Text
        testID="accountPageLink"
        accessibilityRole="link"
        onPress={() => {
          // Closes with no value, so whoever awaits the dialog gets undefined, distinct from the
          // results of its buttons, and starts no further step over the new screen.
          close();
          pushNamed('/LoginAndSecurity');
        }}
        style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}
      >
        Account page
      </Text>
    </Text>
  );
}

/*
 * Shows a fixed notice about the waiting period, ending in a link that opens the custom removals
 * help article. It checks no subscription date itself, so whoever renders it decides when the hold
 * applies.
 */
import { Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { openCustomRemovalsArticle } from '../custom_removals_help';

/** Tells a new Vantor subscriber that custom removals wait out the first 30 days; submitting stays open. */
export function HoldNotice() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Shared by the sentence and the link nested in it, so both wrap as one paragraph; the link adds
  // its colour and underline on top.
  const style = theme.textStyle({ fontSize: 13, fontWeight: '600', height: 1.5 });
  return (
    <View
      testID="customRemovalsHoldNotice"
      style={{ backgroundColor: theme.tertiary, borderRadius: r(4), padding: r(12) }}
    >
      <Text style={style}>
        Denotes your Custom Removals are on hold until 30 days has passed since the Vantor plan subscription was
        purchased.
        <Text
          accessibilityRole="link"
          onPress={() => openCustomRemovalsArticle(context)}
          style={[style, { color: theme.primaryTextColor, textDecorationLine: 'underline' }]}
        >
          {' Learn more'}
        </Text>
      </Text>
    </View>
  );
}

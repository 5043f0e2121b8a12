import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { openPrivacyPolicy, openTermsOfService } from './open_legal_dialogs';

/** The legal footer of the sign-in and sign-up pages: the copyright line and the two legal links. */
export function PrivacyTermsFooterWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const link = theme.textStyle({ fontSize: 12, color: theme.textButtonForegroundColor ?? theme.primaryTextColor });
  return (
    <View style={styles.row} testID="privacyTermsFooter">
      <Text numberOfLines={1} style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>
        {`© ${new Date().getFullYear()} Quellby`}
      </Text>
      <View style={styles.links}>
        <Text numberOfLines={1} style={[link, styles.shrink]} onPress={() => openPrivacyPolicy(context)}>
          Privacy Policy
        </Text>
        <Text numberOfLines={1} style={[link, styles.shrink]} onPress={() => openTermsOfService(context)}>
          Terms of Service
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  links: { flexDirection: 'row', flexShrink: 1, gap: 12 },
  shrink: { flexShrink: 1 },
});

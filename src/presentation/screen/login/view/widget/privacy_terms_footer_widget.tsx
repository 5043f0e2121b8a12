import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { loadOnDemand, type OnDemandCode } from '@/resources/on_demand';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/**
 * The legal footer of the sign-in and sign-up pages: the copyright line and the two legal links. The
 * dialogs come with the code on demand: the login screen draws only the links.
 */
export function PrivacyTermsFooterWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // One catch at the end covers both a failed load and an error from the opener. It is logged and
  // the footer stays usable for another tap.
  const open = (show: (code: OnDemandCode) => unknown) =>
    loadOnDemand()
      .then(show)
      .catch((error: unknown) => debugPrint('Failed to open the legal page: ', error));
  const link = theme.textStyle({ fontSize: 12, color: theme.textButtonForegroundColor ?? theme.primaryTextColor });
  return (
    <View style={styles.row} testID="privacyTermsFooter">
      <Text numberOfLines={1} style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>
        {`© ${new Date().getFullYear()} Quellby`}
      </Text>
      <View style={styles.links}>
        <Text
          numberOfLines={1}
          style={[link, styles.shrink]}
          onPress={() => open((code) => code.openPrivacyPolicy(context))}
        >
          Privacy Policy
        </Text>
        <Text
          numberOfLines={1}
          style={[link, styles.shrink]}
          onPress={() => open((code) => code.openTermsOfService(context))}
        >
          Terms of Service
        </Text>
      </View>
    </View>
  );
}

/**
 * The links and their container may shrink, so on a narrow screen their one-line texts are cut
 * short instead of pushing past the row.
 */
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

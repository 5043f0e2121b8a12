/*
 * Draws the two consent rows of the sign-up form from one shared check box. The ticks live in
 * SignUpProvider: each row passes the provider's current value down and sends a press back through
 * a provider setter, so nothing here holds a copy. The terms row also shows the error text while
 * the provider flags one, and opens the legal texts from links inside its label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPrivacyPolicy, openTermsOfService } from '@/presentation/screen/login/view/widget/open_legal_dialogs';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { SignUpProvider } from '../provider/signup_provider';
import { termsErrorText } from '../view/signup_step_one_rules';

/**
 * A controlled box: it draws the value it is given and only reports the opposite on a press. With
 * value false, a press calls onChanged(true), and the tick appears once the parent renders again
 * with true. A parent that ignores the call leaves the box as it was.
 */
function CheckBox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Both rows use this component, so each passes its own id to keep the boxes apart in tests.
   */
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      style={[
        styles.box,
        {
          borderColor: value ? argb(0xff2c67e8) : theme.grey400,
          backgroundColor: value ? argb(0xff2c67e8) : 'transparent',
        },
      ]}
    >
      {value ? <AppSvgImage icon="assets/svg/check_icon.svg" width={10} height={10} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

/** The consent to the terms, with links to both legal texts and the error line under it. */
export function AgreeTermsBox() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  const text = theme.textStyle({ fontSize: 13 });
  // The colour comes last because later entries of a style array win over earlier ones. The
  // primary text colour steps in when the theme has no text button colour, that is, when it is
  // null or undefined.
  const link = [text, { color: theme.textButtonForegroundColor ?? theme.primaryTextColor }];
  return (
    <View>
      <View style={[styles.panel, { backgroundColor: theme.inputFillColor }]}>
        <CheckBox testID="CheckBox" value={provider.agreeTerms} onChanged={(value) => provider.setAgreeTerms(value)} />
        <Text style={[text, styles.fill]}>
          {'I agree to the '}
          <Text style={link} onPress={() => openTermsOfService(context)}>
            terms of service
          </Text>
          {' and '}
          <Text style={link} onPress={() => openPrivacyPolicy(context)}>
            privacy policy
          </Text>
        </Text>
      </View>
      {provider.agreeTermsError ? (
        <Text style={theme.textStyle({ fontSize: 13, color: argb(0xffd7283d) })}>{termsErrorText}</Text>
      ) : (
        <View style={{ height: 10 }} />
      )}
    </View>
  );
}

/** The Canadian opt-in to notifications. */
export function NotificationOptInBox() {
  const theme = useAppTheme();
  const provider = useWatch(SignUpProvider);
  return (
    <View style={[styles.panel, { backgroundColor: theme.inputFillColor }]}>
      <CheckBox
        testID="NotificationCheckBox"
        value={provider.optInNotifications}
        onChanged={(value) => provider.setUnsubscribeAllNotifications(value)}
      />
      <Text style={[theme.textStyle({ fontSize: 13 }), styles.fill]}>I opt to receive notifications from Quellby</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. The fill style gives a label the width left beside
 * the 18-point box, so long text wraps inside the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8, marginTop: 10 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

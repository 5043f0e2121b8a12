/*
 * Draws the entry screen of sign-up and routes each way in: Google, single sign-on, the e-mail
 * form, or back to login. The handlers for e-mail, single sign-on and login remove the stored user
 * data before they navigate, while Google goes through its own sign-in entry with a dialog
 * callback. SignUpProvider is shared with the pages that follow, so the e-mail route empties it
 * first. The logo slider keeps its position in the same provider.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PrivacyTermsFooterWidget } from '@/presentation/screen/login/view/widget/privacy_terms_footer_widget';
import { showMultiFactorOtpDialog } from '@/presentation/screen/login/widget/multi_factor_otp_dialog';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { signUpOnTapBottom, titleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { rasterAssets } from '@/resources/constants/raster_assets';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { pop, pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { signUpWithGoogle } from '../provider/google_sign_in_entry';
import { SignUpProvider } from '../provider/signup_provider';
import { resetAgreeTerms } from '../provider/social_sign_in_start';

import { sliderArrows } from './signup_screen_rules';

/**
 * Used for the single sign-on button in both themes. The slider's enabled arrows have the same
 * value, but only in the light theme.
 */
const navy = argb(0xff0a063a);

/**
 * Everything is cleared before the push, because step one fills its fields from the provider's
 * data map when it opens. With the order reversed, or the clearing left out, an earlier attempt's
 * e-mail, names and consent could appear in the new form.
 */
function signUpWithEmail(provider: SignUpProvider): void {
  SharedPrefs.removeUserData();
  amplitudeEvent('[Mobile] [Sign Up] [Sign Up with Email] - Click', 'Sign Up with Email');
  provider.clearDataMap();
  resetAgreeTerms(provider);
  pushNamed('/SignUpWithEmail');
}

/**
 * Removes the stored user data but leaves the sign-up form data and the consent flags in the
 * provider as they are.
 */
function signUpWithSingleSignOn(): void {
  amplitudeEvent('[Mobile] [Sign Up] [Sign up with Single Sign-On] - Click', 'Sign up with Single Sign-On');
  SharedPrefs.removeUserData();
  pushNamed('/SingleSignOn');
}

/**
 * Pops rather than pushing a login route, so the user lands on whichever screen opened this one.
 */
function backToLogin(): void {
  amplitudeEvent('[Mobile] [Sign Up] [Login] - Click', 'Login');
  SharedPrefs.removeUserData();
  pop();
}

/**
 * The dialog is passed as a callback, so signUpWithGoogle decides whether and when it opens. Both
 * providers are read when the callback runs, not when the button is pressed. The result is
 * discarded with void, so nothing here waits for the sign-in to finish.
 */
function signUpGoogle(context: BuildContext): void {
  void signUpWithGoogle(context, () =>
    showMultiFactorOtpDialog(context, context.read(LoginProvider), context.read(SignUpProvider)),
  );
}

/** The first screen of a new account: the ways to sign up and the way back to login. */
export function SignupScreen() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // This component only hands the provider to a press handler and draws none of its values;
  // LogoSlider is the part that watches it.
  const provider = useRead(SignUpProvider);
  const column = useChatSafeColumn({ horizontal: 16, bottom: 16 });
  // The privacy footer sits outside the ScrollView, so it keeps its place at the bottom while the
  // column scrolls. In the style list the tablet entry comes last, so its width and alignment win
  // over the column's.
  return (
    <AppScaffold
      testID="SignupScreen"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={[column, styles.column, isTabletDevice && styles.tablet]}>
            {titleAppLogoWidget(context, 20)}
            <LogoSlider />
            <Text style={[theme.textStyle({ fontSize: 22, fontWeight: '600' }), styles.centreText]}>Sign Up</Text>
            <Text style={[theme.textStyle({ fontSize: 14, color: theme.greyTitleColor }), styles.centreText]}>
              Create free account to get started
            </Text>
            <AppButton
              testID="SignUpWithGoogle"
              alignment="stretch"
              onTap={() => signUpGoogle(context)}
              child={
                <View style={styles.googleRow}>
                  {/* The button is r(45) / 2 high on tablets: the white square and its "G" fit inside it. */}
                  <View style={[styles.googleSquare, isTabletDevice && { padding: r(2), borderRadius: r(2) }]}>
                    <Image
                      source={rasterAssets['assets/png/Google.png']}
                      style={isTabletDevice ? { width: r(14), height: r(14) } : styles.googleIcon}
                    />
                  </View>
                  <Text
                    style={[theme.textStyle({ fontSize: 14, fontWeight: '600', color: '#FFFFFF' }), styles.googleText]}
                  >
                    Sign Up with Google
                  </Text>
                </View>
              }
            />
            <AppButton
              testID="SignUpWithSingleSignOn"
              alignment="stretch"
              color={navy}
              buttonText="Sign up with Single Sign-On"
              onTap={signUpWithSingleSignOn}
            />
            <View style={styles.orRow}>
              <View style={[styles.line, { backgroundColor: theme.dividerColor }]} />
              <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>Or</Text>
              <View style={[styles.line, { backgroundColor: theme.dividerColor }]} />
            </View>
            <AppButton
              testID="SignUpWithEmail"
              alignment="stretch"
              buttonText="Sign Up with Email"
              onTap={() => signUpWithEmail(provider)}
            />
            {signUpOnTapBottom(context, backToLogin, 'Login Here', 'Already have an account? ')}
          </ScrollView>
          <PrivacyTermsFooterWidget />
        </View>
      }
    />
  );
}

/** Three award badges; the arrows and dots follow the provider's slider index. */
function LogoSlider() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  // The badge is picked by this local page, while the arrows and dots read the provider's slider
  // index. Any new way to move the slider has to go through moveTo, which sets both to the same
  // number.
  const [page, setPage] = useState(0);
  // A badge's place in this list is its slider index. The three entries match the last index, 2,
  // at which sliderArrows turns the right arrow off, so adding or removing a badge means changing
  // that limit as well.
  const badges = [
    'assets/svg/success_check_icon.svg',
    AppImages.productHutIcon(context),
    AppImages.accreditedBusinessIcon(context),
  ];
  // Index 0 gives left off and right on, index 1 gives both on, and index 2 gives left on and
  // right off.
  const arrows = sliderArrows(provider.sliderIndex);
  // There is no range check here: the disabled arrows are what keep the index between 0 and 2. A
  // caller passing 3 would find no badge in the list.
  const moveTo = (next: number) => {
    setPage(next);
    provider.setSliderIndex(next);
  };
  // A disabled arrow is the same light grey in both themes; only the enabled colour depends on the
  // theme.
  const arrowColor = (enabled: boolean) =>
    enabled ? argb(theme.isDarkMode ? 0xff6293ff : 0xff0a063a) : argb(0xffd0d5dd);
  // The dots use the badge's asset path as their React key, so the three paths have to differ from
  // one another.
  return (
    <View style={styles.slider} testID="logoSlider">
      <View style={styles.sliderRow}>
        <Pressable testID="sliderLeft" disabled={!arrows.left} onPress={() => moveTo(page - 1)}>
          <Text style={theme.textStyle({ fontSize: 20, color: arrowColor(arrows.left) })}>‹</Text>
        </Pressable>
        <AppSvgImage icon={badges[page]} width={90} height={90} testID={`sliderBadge-${page}`} />
        <Pressable testID="sliderRight" disabled={!arrows.right} onPress={() => moveTo(page + 1)}>
          <Text style={theme.textStyle({ fontSize: 20, color: arrowColor(arrows.right) })}>›</Text>
        </Pressable>
      </View>
      <View style={styles.dots}>
        {badges.map((badge, index) => (
          <View
            key={badge}
            style={[
              styles.dot,
              { backgroundColor: index === provider.sliderIndex ? argb(0xff2c67e8) : argb(0xffd0d5dd) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The Google label and the two divider lines use flex 1 to take the space left in their rows. That
 * centres the label in the room beside the white square and gives the lines equal length on either
 * side of "Or".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12 },
  tablet: { width: '55%', alignSelf: 'center' },
  centreText: { textAlign: 'center' },
  googleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  googleSquare: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 4 },
  googleIcon: { width: 18, height: 18 },
  googleText: { flex: 1, textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1 },
  slider: { alignItems: 'center', gap: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

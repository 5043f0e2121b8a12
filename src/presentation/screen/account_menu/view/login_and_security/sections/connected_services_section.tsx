/*
 * Shows either a button that links a Google account or a row for the linked one, chosen by the
 * profile's Google flag. Linking signs out of Google, signs in again and hands the access token to
 * the connect step. Unlinking goes through a dialog and needs a password on the account; without
 * one, the cross raises a warning held in AccountMenuProvider. Both providers are watched, so a
 * change in either redraws the section.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import {
  connectYourGoogleAccount,
  disconnectGoogleAccountDialog,
} from '@/presentation/screen/account_menu/widget/login_and_security/google/google_link_dialogs';
import {
  SecuritySection,
  SectionButton,
  SectionText,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { CloseIcon } from '@/presentation/widget/icons/close_icon';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { rasterAssets } from '@/resources/constants/raster_assets';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/**
 * The lookup can yield undefined, so both places that draw the logo check it first and fall back
 * to the text alone.
 */
const googleLogo = rasterAssets['assets/png/Google.png'];

/**
 * Runs in a fixed order: focus, loading overlay, sign-out, then sign-in. The connect request
 * starts from the sign-in's callback, not from its return value.
 */
async function connectToGoogle(context: BuildContext): Promise<void> {
  removeKeyboardFocus(context);
  showLoading(context);
  const signUp = context.read(SignUpProvider);
  try {
    // Ending the earlier Google session first keeps the sign-in below from simply continuing with
    // the account used last time.
    await signUp.googleSignInClient.signOut();
  } catch (error) {
    // A failed sign-out is only logged; the user can still go on to sign in.
    debugPrint('Google sign-out failed: ', error);
  }
  await signUp.googleSignIn(context, () => undefined, {
    isFromLoginSecurity: true,
    gCallBack: (accessToken) => {
      // An empty token means there is nothing to link, so the connect step is skipped.
      if (accessToken !== '') connectYourGoogleAccount(context, accessToken);
    },
  });
}

/** The Google link: connect it, or remove it, which an account without a password of its own may not. */
export function ConnectedServicesSection() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const { userData } = useWatch(LoginProvider);
  const accountMenu = useWatch(AccountMenuProvider);
  const logoSize = isTabletDevice ? r(14) : h(22);
  // Only an exact true counts. A profile without the flag is treated as having no password, so its
  // Google link cannot be removed from here.
  const mayDisconnect = userData.isPasswordSet === true;

  // Shared by the row (onClose false) and its cross (onClose true). With a password, both open the
  // disconnect dialog. Without one, a tap on the cross turns on the warning, while a tap on the
  // row only drops the focus.
  const tapRow = (onClose: boolean) => {
    removeKeyboardFocus(context);
    if (mayDisconnect) disconnectGoogleAccountDialog(context);
    else if (onClose) accountMenu.setGoogleAlertEnable(true);
  };

  // The connect button needs isGoogleLogin to be exactly false, so a missing flag shows the
  // connected row instead. The cross is a Pressable inside the row's Pressable; the inner one
  // takes the touch, so a tap on it runs tapRow(true) and not tapRow(false) as well.
  return (
    <SecuritySection testID="connectedServicesSection" title="Connected Services">
      <SectionText>Integrate your Quellby account to your favorite connected services.</SectionText>
      {userData.isGoogleLogin === false ? (
        <SectionButton
          testID="connectGoogleSectionButton"
          onTap={() => void connectToGoogle(context)}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {googleLogo !== undefined ? (
                <Image
                  source={googleLogo}
                  style={{ width: logoSize, height: logoSize, tintColor: '#FFFFFF', marginRight: r(8) }}
                />
              ) : null}
              <Text
                style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600', color: '#FFFFFF' })}
              >
                Connect to Google
              </Text>
            </View>
          }
        />
      ) : (
        <>
          <Pressable
            testID="googleConnectedRow"
            accessibilityRole="button"
            onPress={() => tapRow(false)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderWidth: 1,
              borderColor: theme.boxBorderColor,
              borderRadius: r(4),
              padding: r(isTabletDevice ? 8 : 12),
              marginTop: h(4),
            }}
          >
            {googleLogo !== undefined ? (
              <Image source={googleLogo} style={{ width: logoSize, height: logoSize, marginRight: r(8) }} />
            ) : null}
            <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: '600' }), { flex: 1 }]}>
              Google
            </Text>
            <Pressable
              testID="googleDisconnectIcon"
              accessibilityRole="button"
              accessibilityLabel="Disconnect Google"
              onPress={() => tapRow(true)}
            >
              <CloseIcon size={logoSize} color={theme.greyTitleColor} />
            </Pressable>
          </Pressable>
          {accountMenu.googleAlertEnabled ? (
            <View style={{ marginTop: h(8) }}>
              <YellowErrorContainer
                message="Before disconnecting your Google account, you must first add a password so you can log in without Google."
                errorSize={13}
              />
            </View>
          ) : null}
        </>
      )}
    </SecuritySection>
  );
}

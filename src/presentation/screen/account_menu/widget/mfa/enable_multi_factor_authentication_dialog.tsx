/*
 * Draws the set-up step for an authenticator application: a QR code made from mfaLink and, under
 * it, the secret key as text. Link and key both come from AccountMenuProvider, so a set-up has to
 * exist there before the dialog opens. useCloseWithForgottenSetUp ties the dialog to that set-up
 * and closes it when the link becomes empty. The user can open an authenticator through
 * openAuthenticator, or go on with Next, which closes the overlay with true.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { commonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { launchWebUrl } from '@/presentation/widget/comm/launchers';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { installAppDialog } from './app_install_dialog';
import { openMfaHelpArticle } from './mfa_help_article';
import { useCloseWithForgottenSetUp } from './use_close_with_forgotten_set_up';

/** The set-up dialog's content: the QR code and the secret of the last set-up; "Next" closes it with true. */
export const enableMultiFactorAuthentication = (_context: BuildContext) => <EnableMultiFactorAuthentication />;

function EnableMultiFactorAuthentication() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseOverlay();
  const provider = useRead(AccountMenuProvider);
  // Called with the other hooks, above the early return, because React needs the same hooks in the
  // same order on each render.
  const forgotten = useCloseWithForgottenSetUp();
  // The hook renders again when the window changes size, so the key's width limit follows a
  // rotation: 60% of the width, which is 240 in a window 400 wide.
  const window = useWindowDimensions();
  // With the link gone there is nothing to encode in the QR code, so the content stays blank while
  // the hook's effect closes the overlay.
  if (forgotten) return null;
  const textStyle = theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, color: theme.greyTitleColor });

  // Tries the same link the QR code carries, so an authenticator on this device can take the
  // set-up without scanning. A falsy result from launchWebUrl leads to the install dialog.
  const openAuthenticator = async () => {
    if (!(await launchWebUrl(provider.mfaLink))) await installAppDialog(context);
  };

  // Upper-casing touches just the key shown here; the copy button leaves the text to the provider.
  // The QR code is drawn white in dark mode because its background is transparent and black would
  // be lost on a dark sheet. Level L, the lowest error correction, keeps the number of modules
  // down.
  return (
    <View testID="enableMfaDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Enable Multi-factor Authentication" />
      <Text style={[textStyle, { marginTop: h(8) }]}>
        Scan the QR code below with your authenticator application (
        <Text
          testID="mfaWhatsThisLink"
          accessibilityRole="link"
          style={{ color: theme.primaryTextColor }}
          onPress={() => openMfaHelpArticle(context)}
        >
          What’s this?
        </Text>
        )
      </Text>
      <View accessibilityLabel="qr code" testID="mfaQrCode" style={{ alignItems: 'center', marginVertical: h(12) }}>
        <QRCode
          value={provider.mfaLink}
          size={r(120)}
          quietZone={isTabletDevice ? 14 : 10}
          color={theme.isDarkMode ? '#FFFFFF' : '#000000'}
          backgroundColor="transparent"
          ecl="L"
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'center',
          backgroundColor: theme.inputDisableFillColor,
          borderRadius: r(4),
          padding: r(8),
        }}
      >
        {/* The key wraps between its groups, so all of it shows however narrow the screen. */}
        <Text
          testID="mfaSecretKey"
          style={[
            theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: '600' }),
            { maxWidth: window.width * 0.6, flexShrink: 1, textAlign: 'center' },
          ]}
        >
          {provider.secretKeyText.toUpperCase()}
        </Text>
        <Pressable
          testID="copySecretKeyButton"
          accessibilityRole="button"
          accessibilityLabel="Copy secret key"
          onPress={() => void provider.copyQrCodeKey()}
          style={{ marginLeft: r(8) }}
        >
          <AppSvgImage
            icon="assets/svg/drawer_icon/copy_icon.svg"
            width={r(20)}
            height={r(20)}
            color={theme.greyTitleColor}
          />
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      {commonDivider()}
      <View style={{ height: h(12) }} />
      <AppButton
        testID="openAuthenticatorButton"
        buttonText="Open authenticator application"
        color={theme.secondary}
        textColor={theme.primaryTextColor}
        onTap={() => void openAuthenticator()}
      />
      <View style={{ height: h(8) }} />
      <AppButton testID="mfaNextButton" buttonText="Next" onTap={() => close(true)} />
    </View>
  );
}

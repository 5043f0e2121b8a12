/*
 * Tells the user that the Google account is now linked, and tidies up the Google client's session
 * when the dialog is acknowledged. The "Ok" button closes the dialog first, then looks at the
 * loaded profile in LoginProvider to decide whether to sign the Google client out. That sign-out
 * is best effort: a failure is logged and goes no further.
 */
import { Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** "Account connected"; returns when it closes. */
export async function accountConnected(context: BuildContext): Promise<void> {
  // Awaiting here lets callers in the linking flow wait until the user has dismissed the message.
  // The sign-out started by "Ok" is not part of that wait.
  await showCustomFadeInDialog(() => <AccountConnectedDialog />, context);
}

function AccountConnectedDialog() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // The icon sits in a padded circle. At a scale of 1 on a phone that is 32 plus 12 on each side,
  // so 56 across, and the radius of 999 exceeds half of that, which rounds it fully.
  const size = isTabletDevice ? r(24) : h(32);

  const ok = async () => {
    // Closing comes first so that the dialog does not hang on screen while the sign-out below is
    // running.
    close();
    // Only an explicit false goes on to the sign-out. With true, or with a value that is not set,
    // the Google session is left as it is.
    if (context.read(LoginProvider).userData.isGoogleLogin !== false) return;
    try {
      await context.read(SignUpProvider).googleSignInClient.signOut();
    } catch (error) {
      // The error ends here because ok is started with void, so nobody would handle a rejection;
      // the dialog is already closed by then.
      debugPrint('Google sign-out failed: ', error);
    }
  };

  return (
    <View testID="accountConnectedDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Account connected" />
      <View style={{ alignItems: 'center', paddingVertical: h(16) }}>
        <View style={{ backgroundColor: argb(0xff1aa260), borderRadius: 999, padding: r(12) }}>
          <AppSvgImage icon="assets/svg/authentication_icon.svg" width={size} height={size} color="#FFFFFF" />
        </View>
        <Text
          style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 16 }), { textAlign: 'center', marginTop: h(12) }]}
        >
          {'Congratulations!\nYour account is now connected\nto Google.'}
        </Text>
      </View>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="accountConnectedOk" buttonText="Ok" onTap={() => void ok()} />
    </View>
  );
}

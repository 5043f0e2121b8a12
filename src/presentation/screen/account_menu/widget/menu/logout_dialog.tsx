import { View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { debugPrint } from '@/resources/debug_print';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { h } from '@/resources/theme/screen_scale';

import { AccountDialogFrame, attentionPictureSize } from './account_dialog_frame';
import { dialogRed } from './dialog_colors';

/**
 * "Log Out": returns at once. Only "Log Out" signs out, and only once the service has ended the
 * session does the app leave for the login screen; otherwise the user stays signed in on the menu.
 * The completion is returned for callers that wait for it.
 */
export function logOutDialog(context: BuildContext): Promise<void> {
  return showCustomFadeInDialog<boolean>((shown) => <LogOutDialogContent context={shown} />, context).then(
    async (confirmed) => {
      if (confirmed === true) await signOut(context);
    },
  );
}

async function signOut(context: BuildContext): Promise<void> {
  showLoading(context);
  const signedOut = await context.read(LoginProvider).logout(context);
  dismissLoading();
  if (!signedOut) return;
  context.read(SessionProvider).stopSession();
  try {
    await context.read(SignUpProvider).googleSignInClient.signOut();
  } catch (error) {
    // The service has ended the session; a Google client that cannot sign out must not keep the user here.
    debugPrint('Google sign-out failed: ', error);
  }
  pushNamedAndRemoveUntil('/LoginScreen');
}

function LogOutDialogContent({ context }: { context: BuildContext }) {
  const close = useCloseOverlay();
  const size = attentionPictureSize();
  return (
    <AccountDialogFrame
      testID="logOutDialog"
      title="Log Out"
      picture={<AppSvgImage icon={AppImages.attentionStatus(context)} width={size} height={size} />}
      question="Are you sure you want to logout?"
    >
      <AppButton testID="logoutButton" buttonText="Log Out" color={dialogRed} onTap={() => close(true)} />
      <View style={{ height: h(4) }} />
      <AppTextButton testID="logoutCancelButton" buttonText="Cancel" onTap={() => close()} />
    </AccountDialogFrame>
  );
}

import { appleSignIn } from '@/platform/apple_sign_in';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { SignUpProvider } from './signup_provider';
import { clearForSocialSignIn } from './social_sign_in_start';

export const appleSignInFailedMessage = 'An error occurred during Apple sign-in. Please try again.';

export function appleSignInButtonLabel(isLogin: boolean, isConnect: boolean): string {
  if (isConnect) return 'Connect to Apple';
  return isLogin ? 'Sign In' : 'Sign up with Apple';
}

/**
 * The Apple button's tap (the button itself is always hidden). The credential is not exchanged
 * with the service, so every attempt that comes back to a shown screen ends with the failure toast.
 */
export async function onAppleSignInTap(context: BuildContext, isLogin: boolean, isConnect: boolean): Promise<void> {
  const label = appleSignInButtonLabel(isLogin, isConnect);
  amplitudeEvent(`[Mobile] ${isLogin ? '[Sign In]' : '[Sign Up]'} [${label}] - Click`, label);
  if (!isConnect) clearForSocialSignIn(context.read(SignUpProvider));
  try {
    await appleSignIn.getAppleIDCredential(['email', 'fullName']);
  } catch (error) {
    debugPrint('Error during sign in with apple: ', error);
  }
  if (context.mounted) showToastMessage(context, appleSignInFailedMessage, ToastType.fail);
}

/*
 * Links a Google or Apple sign-in to an account by its password, and then finishes the sign-in.
 * confirmPasswordAppleGoogle is the entry: it checks the form, shows the loading overlay and picks
 * the branch by the content of the credential. The Google branch continues inside the callback of
 * restAuthGoogle, while the Apple branch awaits each request and reads its result from
 * LoginProvider. Helpers throw on malformed data, and the entry's catch turns that into the
 * fallback toast.
 */
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { LoginProvider, sendLoginEvent, setAnalyticsUserId } from '@/presentation/screen/login/provider/login_provider';
import { finishGoogleAccountSignIn, stopForMobileAccess } from '@/presentation/screen/login/provider/sign_in_ending';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { pushReplacementNamed } from '@/resources/routes/navigation';

/** The route argument: the Google access token, or the Apple credential as JSON text with "id_token". */
export function confirmPasswordCredential(routeArgument: unknown): string {
  return typeof routeArgument === 'string' ? routeArgument : '';
}

/**
 * Tells the two kinds of credential apart by searching the raw text without parsing it, so broken
 * JSON that mentions the key still counts as Apple. 'ya29.token' and '' do not contain it and go
 * to Google.
 */
export function isAppleLink(credential: string): boolean {
  return credential.toLowerCase().includes('id_token');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out before fields are
  // read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textField(object: Record<string, unknown>, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new Error(`The Apple credential has no "${key}"`);
  return value;
}

/** The toast of a refused Apple linking, from the whole answer the provider kept as JSON text. */
export function appleLinkErrorMessage(keptAnswer: string | null): string {
  // null becomes '{}', which has no data and so falls through to getApiErrorMessage.
  const answer: unknown = JSON.parse(keptAnswer ?? '{}');
  if (!isRecord(answer)) throw new Error('The kept answer is not a map');
  const data = answer.data;
  if (isRecord(data) && data.status === 400) {
    // A missing or empty list leaves first undefined, which isRecord rejects, so the fallback is
    // returned. With errors [{ message: 'Password is incorrect' }] the result is that message.
    const [first] = Array.isArray(data.errors) ? data.errors : [];
    return isRecord(first) && typeof first.message === 'string' ? first.message : fallbackErrorMessage;
  }
  return getApiErrorMessage(answer as unknown as ResponseMap);
}

async function googleConfirmFlow(context: BuildContext, accessToken: string, password: string): Promise<void> {
  await context.read(SignUpProvider).restAuthGoogle(
    context,
    accessToken,
    async (success) => {
      // On false nothing follows here, neither a toast nor navigation.
      if (success) await finishGoogleAccountSignIn(context, { sendLoginEvent: true });
    },
    false,
    { password },
  );
}

async function appleConfirmFlow(context: BuildContext, credential: string, password: string): Promise<void> {
  const parsed: unknown = JSON.parse(credential);
  if (!isRecord(parsed)) throw new Error('The Apple credential is not a map');
  const loginProvider = context.read(LoginProvider);
  // Both fields are read while the argument is being built, so a credential lacking one of them
  // throws before the request starts.
  await loginProvider.restAuthAppleViewModel(context, {
    id_token: textField(parsed, 'id_token'),
    code: textField(parsed, 'code'),
    pwd: password,
  });
  // The screen may have closed during the request; without this check the code below would toast
  // and navigate for a page that is gone.
  if (!context.mounted) return;
  if (loginProvider.appleAuthResponse.status !== Status.COMPLETE) {
    showToastMessage(context, appleLinkErrorMessage(loginProvider.appleAuthResponse.message), ToastType.fail);
    return;
  }
  // The profile is loaded before the steps that follow, since the user id sent to analytics is
  // read from userData.
  await loginProvider.fetchUserDetail(context);
  if (!context.mounted) return;
  if (loginProvider.userDetailResponse.status !== Status.COMPLETE) {
    showToastMessage(context, fallbackErrorMessage, ToastType.fail);
    return;
  }
  // A true result ends the flow before the analytics calls and the dashboard.
  if (await stopForMobileAccess(context)) return;
  await setAnalyticsUserId(loginProvider.userData.uuid);
  await sendLoginEvent('apple');
  pushReplacementNamed('/DashBoard');
}

/**
 * "Confirm Password": links the Google or Apple sign-in to the existing account whose password was
 * typed. `validateForm` is the screen's form check; nothing is sent while it fails.
 */
export async function confirmPasswordAppleGoogle(
  context: BuildContext,
  credential: string,
  password: string,
  validateForm: () => boolean,
): Promise<void> {
  // Stands before showLoading, so an invalid form returns without the overlay ever appearing.
  if (!validateForm()) return;
  removeKeyboardFocus(context);
  showLoading();
  try {
    if (isAppleLink(credential)) {
      await appleConfirmFlow(context, credential, password);
    } else {
      await googleConfirmFlow(context, credential, password);
    }
  } catch (error) {
    debugPrint('Error during confirm password flow: ', error);
    showToastMessage(context, fallbackErrorMessage, ToastType.fail);
  } finally {
    // Runs after success, after an early return in a branch and after a caught error, so the
    // overlay does not stay over the screen.
    dismissLoading();
  }
}

import type { BuildContext } from '@/resources/build_context';

import { LoginProvider, sendLoginEvent, setAnalyticsUserId } from './login_provider';

/**
 * Submits a 6-digit code: yields the code at once and finishes in the background, closing the
 * dialog with true once the code is accepted and the profile loads.
 */
export function callApi1(context: BuildContext, code: string, closeDialog: (result: true) => void): string {
  const loginProvider = context.read(LoginProvider);
  void (async () => {
    if (!(await loginProvider.verifyTwoFactor(context, code))) return;
    await loginProvider.completeVerify(context, code);
    if ((await loginProvider.fetchUserDetail(context)) !== true) return;
    await setAnalyticsUserId(loginProvider.userData.uuid);
    await sendLoginEvent('email');
    if (context.mounted) closeDialog(true);
  })();
  return code;
}

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import type { BuildContext } from '@/resources/build_context';

/**
 * Verifies a first code and completes the set-up; the code sheet closes with true once the service
 * turned the second factor on. A failed completion stays on the sheet with an error: the backup codes
 * would not work and the account would still have no second factor.
 */
export async function callApi(context: BuildContext, code: string, closeSheet: (result: true) => void): Promise<void> {
  const loginProvider = context.read(LoginProvider);
  if ((await loginProvider.verifyTwoFactor(context, code)) !== true) return;
  if (!(await loginProvider.completeVerify(context, code))) {
    loginProvider.showSecondFactorError(fallbackErrorMessage);
    return;
  }
  await loginProvider.setMFA(true);
  closeSheet(true);
}

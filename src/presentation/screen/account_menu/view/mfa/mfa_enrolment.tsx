import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { authenticationEnabledCodeBottomSheet } from '@/presentation/screen/account_menu/widget/mfa/authentication_enabled_code';
import { enableMultiFactorAuthentication } from '@/presentation/screen/account_menu/widget/mfa/enable_multi_factor_authentication_dialog';
import { enableMultiFactorOtpBottomSheet } from '@/presentation/screen/account_menu/widget/mfa/enable_multi_factor_otp_bottom_sheet';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import type { BuildContext } from '@/resources/build_context';

const pauseBetweenSheetsMs = 200;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, pauseBetweenSheetsMs));

/**
 * The enrolment chain after a successful set-up request: the QR code, a first code, the backup codes.
 * True only when a code was verified and the backup codes were shown and closed. The secrets and
 * the codes are forgotten once the chain returns, whatever it returns.
 */
export async function showBottomMFASheetDialog(context: BuildContext): Promise<boolean> {
  try {
    return await runEnrolmentChain(context);
  } finally {
    context.read(AccountMenuProvider).clearMfaSetup();
  }
}

async function runEnrolmentChain(context: BuildContext): Promise<boolean> {
  for (;;) {
    const next = await showCustomFadeInDialog<boolean>(enableMultiFactorAuthentication, context);
    if (next !== true) return false;
    await pause();
    const verified = await enableMultiFactorOtpBottomSheet(context);
    await pause();
    if (verified === true) {
      await authenticationEnabledCodeBottomSheet(context);
      return true;
    }
    // "Previous Step" shows the same link and secret again, without a new set-up request.
    if (verified !== false) return false;
  }
}

/*
 * Runs the family leaving flow in two dialogs: the first asks, and its main button sends the
 * request; the second tells the user to follow the link in the e-mail. The second appears only
 * when the request succeeds.
 */
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';

import { leaveFamilyDialog } from './leave_family_dialog';

/**
 * "Leave Family" and the notice's "Resend Link": the link goes to the account's own address. The
 * first request reloads the profile so the pending notice shows; a resend does not need to.
 */
export function leaveFamily(context: BuildContext, { reloadProfile }: { reloadProfile: boolean }): Promise<unknown> {
  const loginProvider = context.read(LoginProvider);
  const email = loginProvider.userData.user?.email ?? '';
  // Read once up front, so both dialogs name the same plan even if the profile reload changes it
  // in between.
  const planName = AppAbilityShortcuts.currentPlanName(context);
  const send = async () => {
    // On failure the flow ends here, with neither a reload nor the second dialog.
    if (!(await context.read(AccountMenuProvider).membersLeaveInitiate(context, email))) return;
    // Not awaited, so the notice does not wait for the profile.
    if (reloadProfile) void loginProvider.fetchUserDetail(context);
    await leaveFamilyDialog(
      "We've just sent you a confirmation link to the email below",
      'Ok',
      context,
      email,
      () => undefined,
      'Leave Family',
      {
        showIcon: true,
        bodyText4: 'Please follow the link from the email to confirm next changes:',
        bodyText5: `Cancel Quellby's  ${planName} subscription within your family`,
        bodyText6: '',
        bodyText7: 'Continue to leave family',
      },
    );
  };
  // The returned promise belongs to this first dialog; it does not tell whether the link was sent.
  return leaveFamilyDialog(
    "We'll send a link to the email below to confirm that",
    'Send Confirmation Link',
    context,
    email,
    () => void send(),
    'Leave Family',
    {
      bodyText2: " you'r canceling your ",
      highlightedText: planName,
      bodyText3: ' Plan within your family.',
      cancelButtonText: 'Never mind, make no changes',
    },
  );
}

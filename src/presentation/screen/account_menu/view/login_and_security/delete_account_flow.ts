/*
 * Runs the account deletion from the tap to the login screen. deletionStepFor names a step from
 * the profile and role; some steps send the user elsewhere first, to the family's removal, to
 * support or to the cancellation, and the others ask for confirmation and delete. Both ways of
 * deleting meet in afterDeletion, reached on an explicit true. The cancellation comes in as a
 * callback, so this module need not import the flows that import its type.
 */
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { deleteAccountConfirmDialog } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_account_confirm_dialog';
import {
  accountDeleteSuccessDialog,
  deleteAccountDialog,
  organizationWarningDialog,
  removeFamilyConfirmDialog,
} from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_account_dialogs';
import { removeFamilyAccountDialog } from '@/presentation/screen/account_menu/widget/menu/leave/remove_family_account_dialog';
import { clearLocalSignIn } from '@/presentation/screen/login/provider/end_sign_in';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import type { BuildContext } from '@/resources/build_context';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';

import { deletionStepFor } from './deletion_rules';

/** Starts cancelling the subscription before a deletion; the cancellation flows provide it. */
export type StartCancellation = (context: BuildContext) => void;

/**
 * The account is gone: the sign-in on this device ends before the farewell, so nothing of the
 * deleted account outlives it; the login screen follows however the farewell is closed.
 */
async function afterDeletion(context: BuildContext, withDeletePicture: boolean): Promise<void> {
  await clearLocalSignIn(context);
  await accountDeleteSuccessDialog(context, withDeletePicture);
  pushNamedAndRemoveUntil('/LoginScreen');
}

/** The type-to-confirm dialog and, once it deleted the account, the ending. */
export async function deleteDialog(context: BuildContext, cancelledForm: boolean): Promise<void> {
  // The dialog sends the deletion itself, so no request is made here. `cancelledForm` serves
  // twice: it selects the dialog's form, then tells the farewell whether to show its picture.
  if ((await deleteAccountConfirmDialog(context, cancelledForm)) === true) await afterDeletion(context, cancelledForm);
}

/** "Permanently Delete My Quellby Account": the first rule that applies to the user decides. */
export async function deleteAccountFlow(context: BuildContext, startCancellation?: StartCancellation): Promise<void> {
  removeKeyboardFocus(context);
  const loginProvider = context.read(LoginProvider);
  // This same profile picks the step and is read again after the member's deletion request, when
  // the account can no longer be fetched.
  const profile = loginProvider.userData;
  switch (deletionStepFor(profile, AppRoleShortcuts.currentRole(context))) {
    case 'removeFamilyFirst':
      // The flow returns after the family dialog without going on to the deletion; another tap
      // runs the rules again on the profile of that moment.
      if ((await removeFamilyConfirmDialog(context)) === true) await removeFamilyAccountDialog(context);
      return;
    case 'contactSupport':
      await organizationWarningDialog(context);
      return;
    case 'typeToConfirmCancelled':
      await deleteDialog(context, true);
      return;
    case 'cancelSubscriptionFirst': {
      const confirmed = await deleteAccountDialog(
        context,
        'Cancel Subscription',
        'It seems you have an active subscription on this account.  To delete your account, please cancel your subscription first',
      );
      if (confirmed !== true) return;
      // Neither the cancellation nor the reload is waited for, and the account is not deleted in
      // this pass. Without a callback just the reload happens.
      startCancellation?.(context);
      void loginProvider.fetchUserDetail(context);
      return;
    }
    case 'typeToConfirm':
      await deleteDialog(context, false);
      return;
    case 'confirmMember': {
      const confirmed = await deleteAccountDialog(
        context,
        'Delete Account',
        'This is permanent and cannot be undone, but you can always create a new account if you change your mind in the future.',
      );
      // Unlike the type-to-confirm steps, the request is sent from here. The `||` keeps it from
      // going out unless the dialog gave true, and a request that fails leaves the user signed in.
      if (confirmed !== true || (await context.read(AccountMenuProvider).deleteAccount(context)) !== true) return;
      await afterDeletion(context, UserProfilePlanExtensions.hasPaidPlan(profile));
    }
  }
}

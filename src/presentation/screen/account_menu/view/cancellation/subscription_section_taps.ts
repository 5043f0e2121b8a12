/*
 * Handles the taps of the subscription section: cancel, pause or resume, and restore. For the
 * first two, the signed-in profile and role go to the subscription rules, which name a step, and a
 * switch here opens the matching dialog or starts the matching request. The pause, retention and
 * buying helpers send the requests and reload the profile and dashboard after a success, so the
 * handlers mainly settle what to ask beforehand. State is shared through providers read from the
 * context, among them the pause length held by AccountMenuProvider.
 */
import { Config } from '@/flavors/configuration';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { cancelSubscriptionFamilyMemberDialog } from '@/presentation/screen/account_menu/widget/cancellation/cancel_subscription/cancel_subscription_family_members';
import { pauseSubscriptionDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_subscription_dialog';
import { pauseWarningDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_warning_dialog';
import { restoreSubscriptionDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/restore_subscription';
import { cancelSubscriptionPlanDialog } from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_plan_dialog';
import { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import { dialogBlue } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { restorePlanIdOf } from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import { noSavedCardDialog } from '@/presentation/screen/subscription_plans/view/widget/no_saved_card_dialog';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { warningDialog } from '@/presentation/widget/dialogs/upgrade_warning_dialog';
import { showWarningDialog } from '@/presentation/widget/dialogs/warning_dialog';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { pushNamed } from '@/resources/routes/navigation';

import type { StartCancellation } from '../login_and_security/delete_account_flow';

import { cancelSubscriptionDialog } from './cancellation_chain';
import { pauseApi, resumeApi } from './pause_and_resume';
import { actOnRetentionChoice } from './retention_choice';
import { subscriptionBuy } from './subscription_buy';
import { cancelSectionStepFor, pauseSectionStepFor } from './subscription_rules';

/**
 * Handlers call this before their first await and keep the same provider instances through the
 * dialogs and requests that follow.
 */
function providersOf(context: BuildContext) {
  return {
    login: context.read(LoginProvider),
    accountMenu: context.read(AccountMenuProvider),
    relatives: context.read(RelativesProvider),
  };
}

/** "Cancel Current Subscription": a family owner sees the paid members and never cancels from here. */
export async function cancelCurrentSubscription(
  context: BuildContext,
  feedbackController: TextEditingController,
): Promise<void> {
  removeKeyboardFocus(context);
  const { login, accountMenu, relatives } = providersOf(context);
  // The step comes from the profile already held at the tap; nothing is fetched first.
  switch (cancelSectionStepFor(login.userData, AppRoleShortcuts.currentRole(context))) {
    case 'familyMembers':
      // The dialog needs the loaded member list, so a fetch that fails ends the tap without
      // opening it.
      if (await accountMenu.fetchMemberList(context)) await cancelSubscriptionFamilyMemberDialog(context);
      return;
    case 'managedPlan':
      warningDialog(context, true, { isManager: true });
      return;
    case 'pausedWarning':
      // Resuming takes an explicit true; a warning closed in another way leaves the subscription
      // paused.
      if ((await pauseWarningDialog(context)) === true) await resumeApi(context, login, accountMenu);
      return;
    case 'cancellationChain':
      await cancelSubscriptionDialog(context, accountMenu, login, relatives, feedbackController);
      return;
  }
}

/**
 * What a deletion starts when a running subscription must be cancelled first: the chain from the
 * reasons on, over the page's feedback field, not waited for.
 */
export function startCancellationWith(feedbackController: TextEditingController): StartCancellation {
  // The providers are read when the deletion calls this, from the context it passes, not when the
  // callback is made. As the chain is not awaited, deleteAccountFlow goes straight on to its own
  // profile reload.
  return (context) => {
    const { login, accountMenu, relatives } = providersOf(context);
    void cancelSubscriptionDialog(context, accountMenu, login, relatives, feedbackController);
  };
}

/** "Pause Current Subscription" or "Resume Subscription". */
export async function pauseOrResumeSubscription(context: BuildContext): Promise<void> {
  removeKeyboardFocus(context);
  const { login, accountMenu, relatives } = providersOf(context);
  // The rule and the toast below use this same response, so the message told belongs to the status
  // that was judged.
  const plans = relatives.plansResponse;
  switch (pauseSectionStepFor(login.userData, AppRoleShortcuts.currentRole(context), plans.status)) {
    case 'resume':
      await resumeApi(context, login, accountMenu);
      return;
    case 'managedPlanWarning':
      // The pause length lives in the shared provider, so the steps that open a dialog set it back
      // to 0 first; a length left from an earlier visit would otherwise carry over.
      accountMenu.setPauseMonth(0);
      managedPlanPauseWarning(context);
      return;
    case 'plansNotLoaded':
      // Reached for a status other than COMPLETE, so plans still loading stop a Presk or Vantor
      // subscriber here just as a failed load does. A Marnel plan does not need them and goes to
      // 'pauseOffer'.
      showToastMessage(context, plans.message ?? '', ToastType.fail);
      return;
    case 'cheaperPlan':
      accountMenu.setPauseMonth(0);
      // The dialog's answer is awaited before it is acted on. No `onCancel` is given, in line with
      // `showCancel: false`, so from here the choice can lead to a pause, a switch or nothing.
      await actOnRetentionChoice(context, await cancelSubscriptionPlanDialog(context, { showCancel: false }), {
        accountMenu,
        login,
      });
      return;
    case 'pauseOffer':
      accountMenu.setPauseMonth(0);
      if ((await pauseSubscriptionDialog(context, { showCancel: false })) !== DeleteSubscriptionPlan.pausePlan) return;
      await pauseApi(context, login, accountMenu);
      // pauseApi returns before its own reload when the pause is refused; this reload runs in both
      // cases.
      await login.fetchUserDetail(context);
      return;
  }
}

/** A normal user's managed plan is paused by support; returns at once. */
function managedPlanPauseWarning(context: BuildContext): void {
  // The callbacks use `close` although it is assigned by this very statement. That works as long
  // as they run after showWarningDialog has returned; a call during it would throw, as the
  // constant is not yet initialised.
  const close = showWarningDialog(context, dialogBlue, 'Got It', () => close(), 'Warning', {
    lightMessage: 'Your subscription cannot be Paused. Please contact ',
    onLinkString: Config.supportEmail,
    onLinkTap: () => {
      void launchEmail(Config.supportEmail);
      close();
    },
    cancelButtonText: 'Take me to dashboard',
    // The dialog closes before the route is pushed. Tab 0 is then selected on the shared
    // TabProvider, so the dashboard does not stay on a tab chosen earlier.
    onPressedCancel: () => {
      close();
      pushNamed('/DashBoard');
      context.read(TabProvider).setTabIndex(0);
    },
  });
}

/**
 * "Restore Subscription": without a saved card, the no-card warning; otherwise the plan it had on
 * its term, paid with the first card of a fresh list, and the restored confirmation.
 */
export async function restoreSubscription(context: BuildContext): Promise<void> {
  removeKeyboardFocus(context);
  const { login, accountMenu, relatives } = providersOf(context);
  // A card response that is not there counts as zero cards and leads to the same warning as an
  // empty list. This check uses the list already held; subscriptionBuy fetches a fresh one before
  // paying.
  if ((relatives.cardDetailsResponseModel?.cards.length ?? 0) === 0) {
    await noSavedCardDialog(context);
    return;
  }
  // `showToast: false` drops the success toast, as the dialog takes its place; a refused switch is
  // still told by subscriptionBuy.
  if (await subscriptionBuy(context, restorePlanIdOf(context), accountMenu, login, { showToast: false })) {
    restoreSubscriptionDialog(context);
  }
}

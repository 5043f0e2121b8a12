/*
 * Offers the upgrade to a user whose reported site is outside the plan and carries it through
 * after the sheet is gone. The button first loads cards and plans, then closes the sheet and
 * passes the screen's context to continueUpgrade. That function uses the profile, the user's role
 * and the rules in upgrade_subscription_rules to choose between the resume offer and the web
 * checkout. A sheet closed during loading ends the whole flow.
 */
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { currentlyPauseWarningDialog } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/currently_paused_subscription';
import {
  planListMarker,
  resumeSubscriptionDialog,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/subscription_resumed_dialog';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { activePlanOf, pausedResumeDate } from './upgrade_subscription_rules';

export function openUpgradeSubscriptionSheet(context: BuildContext): void {
  void showCustomBottomSheet(context, <UpgradeSubscriptionSheet />);
}

/**
 * Once the sheet has closed: a paused subscription is offered its resume first; otherwise the web
 * checkout of the Vantor plan opens (in-app payment has no such upgrade).
 */
export async function continueUpgrade(screen: BuildContext): Promise<void> {
  // Set ahead of the checkout, so that the plans provider works with the screen that remains and
  // not with the closed sheet.
  screen.read(SubscriptionPlansProvider).setProviderContext(screen);
  const profile = screen.read(LoginProvider).userData;
  // Two role checks are needed: the family role picks whose resume date and subscription count,
  // while ownership decides whether the family's billing term replaces the plan's own.
  const isFamilyUser = AppRoleShortcuts.isFamilyUserRole(screen);
  const plan = activePlanOf(profile, AppRoleShortcuts.isFamilyOwnerRole(screen));
  const resumeDate = pausedResumeDate(profile, isFamilyUser, plan);
  // Compared with null and not by truthiness, because an empty string means paused without a known
  // date. That case must still reach the resume offer and not the checkout.
  if (resumeDate === null) {
    if (DeepLinking.enablePaymentsFromWeb) await UpgradePlanDeepLinkHandler.openUpgradePlan(screen, 'Vantor');
    return;
  }
  // Any result other than 'resume' ends the flow and leaves the subscription paused.
  if ((await currentlyPauseWarningDialog(screen, resumeDate, { fromClass: planListMarker })) !== 'resume') return;
  if (!(await screen.read(AccountMenuProvider).resumeSubscription(screen, isFamilyUser))) return;
  // The profile is fetched again after the resume, since the stored one still says paused. The
  // welcome waits for a result of exactly true, so a failed fetch leaves the resume in place but
  // shows no dialog.
  if ((await screen.read(LoginProvider).fetchUserDetail(screen)) === true) {
    void resumeSubscriptionDialog(screen, { fromClass: planListMarker });
  }
}

/** "Upgrade Subscription": the reported site is outside the plan; Vantor covers it. */
export function UpgradeSubscriptionSheet() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // The steps run one after another, and the mounted checks between them catch a sheet closed
  // during a wait. Without them a user who had left would still be sent to the checkout or the
  // pause notice.
  const upgrade = async () => {
    const relatives = context.read(RelativesProvider);
    await relatives.getUserCardDetails(context);
    if (!context.mounted) return;
    await relatives.getAllPlan(context);
    if (!context.mounted) return;
    // Closing comes before the next step so that the pause dialog or the checkout does not open
    // over this sheet. From here on the context kept by RemovalsIssuesProvider is used, because
    // the sheet's own goes away with it.
    close();
    await continueUpgrade(context.read(RemovalsIssuesProvider).providerContext);
  };
  const text = theme.textStyle({ fontSize: 14, height: 1.5 });
  return (
    <CommonBottomSheetWidget
      title="Upgrade Subscription"
      body={
        <View testID="upgradeSubscriptionSheet" style={{ padding: r(16), alignItems: 'center', gap: r(16) }}>
          <AppSvgImage icon="assets/svg/upgrade_Illustration.svg" width={r(120)} height={r(100)} />
          <Text style={[text, { textAlign: 'center' }]}>
            This submitted website isn&apos;t covered by your plan. Upgrade to{' '}
            <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: argb(0xff157956) })}>
              Vantor Plan
            </Text>{' '}
            to report a problem with this databroker.
          </Text>
        </View>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton testID="upgradePlan" buttonText="Upgrade Plan" onTap={() => void upgrade()} />
        </View>
      }
    />
  );
}

/*
 * Offers the plans above the user's current one and leads from the picked card to the web
 * checkout. Opening takes a snapshot of the current plan and the higher plans after the first
 * frame; prices, coverage and the term switch instead follow the watched providers and redraw as
 * these change. The selection is local to the sheet and enables the checkout button. Checkout
 * closes the sheet first and then continues on the opener's context, which has to outlive the
 * sheet.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { isCurrentPlanCard } from '@/presentation/screen/subscription_plans/view/plan_card/plan_card_action';
import { coverageText } from '@/presentation/screen/subscription_plans/view/plan_card/plan_card_coverage';
import { planCardPrice } from '@/presentation/screen/subscription_plans/view/plan_card/plan_card_price';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { isCycleYearly, isUserYearly, upgradeCardPlanState, upgradePlansFor } from '../upgrade_plan_rules';
import { PlanDurationSwitcherWidget } from '../widget/plan_duration_switcher_widget';
import { UpgradePlanCard } from '../widget/upgrade_plan_card';

/**
 * Opens the upgrade sheet over `context`; once a plan is picked, the web checkout continues from
 * that same context after the sheet has closed.
 */
export function openUpgradePlanSheet(context: BuildContext): Promise<unknown> {
  return showCustomBottomSheet(context, <UpgradePlanSheet openerContext={context} />);
}

/**
 * The index marks the chosen card and the name is what the checkout needs. An index is enough
 * because the list is set once per opening and does not reorder under the selection.
 */
interface Selection {
  index: number;
  name: string;
}

/** The plans above the user's to pick from, with the term switch for monthly payers, leading to the web checkout. */
export function UpgradePlanSheet({ openerContext }: { openerContext: BuildContext }) {
  // The sheet's own context serves the reads while it is open; openerContext is kept for the step
  // after closing.
  const context = useBuildContext();
  const close = useCloseOverlay();
  const { currentPlanName, planList } = useOpeningSequence(context);
  const [selection, setSelection] = useState<Selection | null>(null);
  useWatch(PlanAndBillingProvider);
  useWatch(AccountMenuProvider);
  // Supplies just the load status; the cards come from the snapshot taken at opening, not from
  // this provider's list.
  const relatives = useWatch(RelativesProvider);
  const { billingCycle } = useWatch(SubscriptionPlansProvider);
  const profile = useWatch(LoginProvider).userData;
  const widecast = useWatch(HomeProvider).chartData.widecast;
  // For a family owner the family's billing term can make this true even when the owner's own plan
  // is monthly. It also hides the term switch.
  const userYearly = isUserYearly(profile, AppRoleShortcuts.isFamilyOwnerRole(context));
  const cycleYearly = isCycleYearly(billingCycle);
  // Two separate questions for the price: whether to show a twelfth of the yearly amount, and
  // whether to add the billed-yearly line. Choosing Yearly on the switch turns both on: a plan at
  // 99 a year then shows 8.25 per month plus the line with 99.0.
  const terms = {
    perMonthOfYear: AppAbilityShortcuts.isYearlyPlan(context) || cycleYearly,
    billedYearly: userYearly || cycleYearly,
  };
  const planState = { currentPlanName, ...upgradeCardPlanState(profile) };
  // Tapping the chosen card clears the selection, and tapping another moves it, so at most one is
  // chosen. The updater form works from the latest selection even when taps come before a redraw.
  const toggle = (index: number, plan: PlanDetailsResponseModel) =>
    setSelection((chosen) => (chosen?.index === index ? null : { index, name: plan.name ?? '' }));
  const checkout = async () => {
    // Closing comes first, so the sheet is not left over the checkout. The selection is still
    // readable afterwards because this function holds the value from its render.
    close();
    if (!DeepLinking.enablePaymentsFromWeb || selection === null) return;
    // Runs on the opener's context since the sheet is already closing. The plan is passed by name,
    // and the term follows the billing cycle.
    await UpgradePlanDeepLinkHandler.openUpgradePlan(openerContext, selection.name, { isSelectYearly: cycleYearly });
  };
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, including one that draws nothing.
  if (currentPlanName === '') return null;
  return (
    <CommonBottomSheetWidget
      title="Upgrade Plan"
      body={
        <View style={{ padding: r(16), gap: r(12) }} testID="upgradePlanSheet">
          {userYearly ? null : <PlanDurationSwitcherWidget />}
          {relatives.plansResponse.status === Status.COMPLETE
            ? (planList ?? []).map((plan, index) => (
                <UpgradePlanCard
                  key={plan.uuid ?? index}
                  plan={plan}
                  index={index}
                  selected={selection?.index === index}
                  isCurrent={isCurrentPlanCard(plan.name, planState)}
                  price={planCardPrice(plan, terms)}
                  coverage={coverageText(plan, widecast)}
                  onTap={() => toggle(index, plan)}
                />
              ))
            : null}
        </View>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="proceedToCheckout"
            buttonText="Proceed to Checkout"
            color={argb(0xff2c67e8)}
            isButtonEnabled={selection !== null}
            onTap={() => void checkout()}
          />
        </View>
      }
    />
  );
}

/**
 * After the first frame: the stored profile is read again, the current plan is taken and the plans
 * above it are listed once; the cancellation reasons load for the account area meanwhile.
 */
function useOpeningSequence(context: BuildContext) {
  // Until the frame has run, the null list yields no cards, while the non-empty name lets the
  // sheet itself be drawn.
  const [opened, setOpened] = useState<{
    currentPlanName: string;
    planList: PlanDetailsResponseModel[] | null;
  }>({ currentPlanName: 'Tavio', planList: null });
  useEffect(() => {
    // Waiting for a frame lets the sheet appear before the profile is read and the plans are
    // filtered, and keeps these provider updates out of the render.
    const frame = requestAnimationFrame(() => {
      context.read(LoginProvider).fetchUserDataFromLocal();
      const currentPlanName = AppAbilityShortcuts.currentPlanName(context);
      // The name is read once and used for both the filter and the state, so the list and the
      // current-plan check agree. The plans should be loaded before the sheet opens, as the list
      // is taken from the provider at this moment.
      setOpened({
        currentPlanName,
        planList: upgradePlansFor(context.read(RelativesProvider).planList, currentPlanName),
      });
      // Not awaited, so the cards do not wait for the reasons.
      void context.read(AccountMenuProvider).fetchCategoryList(context);
    });
    // If the sheet goes away before the frame fires, nothing is read and no state is set on it.
    return () => cancelAnimationFrame(frame);
  }, [context]);
  return opened;
}

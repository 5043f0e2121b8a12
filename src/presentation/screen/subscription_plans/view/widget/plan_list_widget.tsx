import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { DrawnLater } from '@/presentation/widget/drawn_later';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';

import { PlanCard, samePlanCardProps } from '../plan_card/plan_card';
import {
  activePlanOf,
  isCurrentPlanCard,
  isPausedForList,
  planCardActionText,
  planCardButtonText,
} from '../plan_card/plan_card_action';
import { TallestBlock } from '../plan_card/tallest_block';

import { DrawnAfterPlansLoad } from './drawn_after_plans_load';
import { planRowGap, planRowInset, plansInView } from './plan_row_layout';

/** A card redraws only when what it shows or does changes, not for each answer that reaches the list. */
const ListedPlanCard = memo(PlanCard, samePlanCardProps);

/**
 * The plans side by side, the top tier first, each card's button saying what the plan means for
 * this user. Information and features blocks take the tallest card's heights, so the features and
 * buttons line up; a new tallest height redraws those blocks only. The cards in view before any
 * scroll are drawn with the list, in the screen's first frame; those beyond the screen's edge come
 * one a frame after another once the plans the screen asked for have come.
 */
export function PlanListWidget() {
  const context = useBuildContext();
  const billingCycle = useWatchValue(SubscriptionPlansProvider, (plans) => plans.billingCycle);
  const planList = useWatchValue(RelativesProvider, (relatives) => relatives.planList);
  const userData = useWatchValue(LoginProvider, (login) => login.userData);
  const home = useRead(HomeProvider);
  const accountMenu = useRead(AccountMenuProvider);
  const [infoBlock] = useState(() => new TallestBlock());
  const [featuresBlock] = useState(() => new TallestBlock());
  const window = useWindowDimensions();
  const lastInView = Math.min(plansInView(window.width), planList?.length ?? 0) - 1;
  useEffect(() => {
    // The reasons the free plan's cancellation asks for, asked at the list's first frame as the
    // screen's other loads are, so that drawing the cards does not wait for the request.
    const frame = requestAnimationFrame(() => void accountMenu.fetchCategoryList(context));
    return () => cancelAnimationFrame(frame);
  }, [accountMenu, context]);

  const reversedPlans = useMemo(() => [...(planList ?? [])].reverse(), [planList]);
  const userYearly = AppAbilityShortcuts.isYearlyPlan(context);
  const yearlyChosen = billingCycle.toLowerCase().includes('year');
  const activePlan = activePlanOf(userData, AppRoleShortcuts.isFamilyOwnerRole(context));
  const pausedForList = isPausedForList(activePlan, userData);
  const familyPaused = userData.family?.billingInfo?.isPaused === true;
  const listed = {
    currentPlanName: AppAbilityShortcuts.currentPlanName(context),
    paused: AppAbilityShortcuts.isSubscriptionPaused(context),
    cancelled: AppAbilityShortcuts.isCancelled(context),
  };
  const userTerm = userYearly ? 'Yearly' : 'Monthly';
  const yearlyFigures = userYearly || yearlyChosen;

  const cards = reversedPlans.map((plan, index) => {
    const textInput = {
      activePlan,
      familyPaused,
      cardName: plan.name,
      cardTier: plan.tier,
      userYearly,
      billingCycle,
    };
    const buttonText = planCardButtonText(textInput);
    const { currentPlan } = planCardActionText(textInput);
    const cardName = plan.name ?? 'Tavio';
    const key = plan.uuid ?? `${cardName}-${index}`;
    return (
      <ListedPlanCard
        key={key}
        context={context}
        plan={plan}
        index={index}
        isCurrent={isCurrentPlanCard(plan.name, listed)}
        terms={{ perMonthOfYear: yearlyFigures, billedYearly: yearlyFigures }}
        widecastCount={home.chartData.widecast}
        buttonText={buttonText}
        tap={{
          cardName,
          cardTier: plan.tier,
          yearlyChosen,
          userTerm,
          shownTerm: yearlyChosen ? 'Yearly' : userTerm,
          activePlan,
          pausedForList,
          currentPlan: activePlan === null ? listed.currentPlanName : currentPlan,
        }}
        infoBlock={infoBlock}
        featuresBlock={featuresBlock}
      />
    );
  });

  return (
    <ScrollView
      horizontal
      testID="planList"
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
    >
      {cards.slice(0, lastInView + 1)}
      <DrawnAfterPlansLoad>
        {cards.slice(lastInView + 1).map((card) => (
          <DrawnLater key={card.key}>{card}</DrawnLater>
        ))}
      </DrawnAfterPlansLoad>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its column by default; this row is as tall as its cards.
  list: { flexGrow: 0 },
  row: { gap: planRowGap(), paddingHorizontal: planRowInset(), alignItems: 'flex-start' },
});

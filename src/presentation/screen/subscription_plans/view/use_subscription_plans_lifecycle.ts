import { useEffect } from 'react';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { SubscriptionPlansProvider } from '../provider/subscription_plans_provider';

/** The More tab is the dashboard's tab behind this screen, so going back lands there. */
const moreTabIndex = 4;

/**
 * Plans, FAQ, cards and profile load afresh side by side; the page shows each as it arrives. The
 * city list is wanted by the forms the screen's flows may lead to.
 */
function loadInitialData(context: BuildContext): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    const tabs = context.read(TabProvider);
    if (tabs.selectedTabIndex !== moreTabIndex) tabs.setTabIndex(moreTabIndex);
    const relatives = context.read(RelativesProvider);
    void relatives.getAllPlan(context);
    void context.read(SubscriptionPlansProvider).fetchFaqData(context);
    void relatives.getUserCardDetails(context);
    void relatives.fetchUserDetail(context);
    const signUp = context.read(SignUpProvider);
    if (Object.keys(signUp.usCities).length === 0) void signUp.fetchCitiesApi();
  } catch (error) {
    debugPrint('Loading the plans screen: ', error);
  }
}

/**
 * The screen's effects: its context serves flows that outlive their sheets, its data loads after
 * the first frame and again on a return from the web checkout, and closing it puts the term
 * switcher back on "Monthly".
 */
export function useSubscriptionPlansLifecycle(context: BuildContext): void {
  const plans = context.read(SubscriptionPlansProvider);
  plans.setProviderContext(context);
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => {
      cancelAnimationFrame(frame);
      plans.clearAllControllers();
    };
  }, [context, plans]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}

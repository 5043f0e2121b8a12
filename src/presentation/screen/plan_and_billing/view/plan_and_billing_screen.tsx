import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useBuildContext } from '@/resources/build_context';
import { useWatchValue } from '@/resources/provider/provider_hooks';

import { PlanAndBillingProvider } from '../provider/plan_and_billing_provider';
import { PlanAndBillingTabController } from '../provider/plan_and_billing_tab_controller';

import { PlanAndBillingTabBar } from './plan_and_billing_tab_bar';
import { PlanAndBillingTabBarView } from './plan_and_billing_tab_bar_view';
import { planAndBillingTabsFor } from './plan_and_billing_tabs';
import { usePlanAndBillingLifecycle } from './use_plan_and_billing_lifecycle';

/**
 * "Plan & Billing": Your Plan, Billing and, for users billed themselves, Invoices. The tabs are fixed
 * when the screen opens; a role change while it is open changes none. The screen redraws only when
 * another tab is selected: the pages watch what they draw themselves, so an answer redraws its own part.
 */
export function PlanAndBillingScreen() {
  const context = useBuildContext();
  const [tabs] = useState(() => planAndBillingTabsFor(context));
  const [tabController] = useState(() => new PlanAndBillingTabController(tabs.titles.length));
  useWatchValue(PlanAndBillingProvider, () => tabController.index);
  const [opensOnBilling] = useState(() => context.read(PlanAndBillingProvider).openBillingTab);
  usePlanAndBillingLifecycle(context, tabController);
  return (
    <AppScaffold
      testID="planAndBillingScreen"
      appBar={<TitleAppBar title="Plan & Billing" />}
      showConnectionLost
      resizeToAvoidBottomInset={false}
      body={
        <View style={styles.fill}>
          <PlanAndBillingTabBar tabController={tabController} titles={tabs.titles} />
          <PlanAndBillingTabBarView
            tabController={tabController}
            showInvoices={tabs.showInvoices}
            firstPageAfterSwitch={opensOnBilling}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

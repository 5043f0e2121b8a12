import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanAndBillingTabController } from '../provider/plan_and_billing_tab_controller';

import { BillingTab } from './tab/billing_tab/billing_tab';
import { InvoiceTab } from './tab/invoices_tab/invoice_tab';
import { PlansTab } from './tab/plans_tab/plans_tab';

interface PlanAndBillingTabBarViewProps {
  tabController: PlanAndBillingTabController;
  showInvoices: boolean;
}

/**
 * Only the selected page is drawn, so nothing swipes: the tab bar alone changes the page. A page is
 * drawn afresh each time its tab is selected, as its loads expect.
 */
export function PlanAndBillingTabBarView({ tabController, showInvoices }: PlanAndBillingTabBarViewProps) {
  const pages: ComponentType[] = [PlansTab, BillingTab];
  if (showInvoices) pages.push(InvoiceTab);
  const Page = pages[tabController.index];
  return <View style={styles.fill}>{Page ? <Page key={tabController.index} /> : null}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

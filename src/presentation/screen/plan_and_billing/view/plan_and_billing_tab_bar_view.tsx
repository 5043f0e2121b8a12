import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawnLater } from '@/presentation/widget/drawn_later';
import { FirstScreenfulMark } from '@/presentation/widget/first_screenful_mark';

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
 * drawn afresh each time its tab is selected, as its loads expect. The first page comes a frame
 * after the screen's app bar and tab bar.
 */
export function PlanAndBillingTabBarView({ tabController, showInvoices }: PlanAndBillingTabBarViewProps) {
  const pages: ComponentType[] = [PlansTab, BillingTab];
  if (showInvoices) pages.push(InvoiceTab);
  const Page = pages[tabController.index];
  return (
    <View style={styles.fill}>
      <DrawnLater>
        {Page ? <Page key={tabController.index} /> : null}
        <FirstScreenfulMark screen="Plan & Billing" />
      </DrawnLater>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

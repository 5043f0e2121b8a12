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
  /** The screen switches to another tab after its first frame, so no page is drawn before then. */
  firstPageAfterSwitch: boolean;
}

/**
 * Only the selected page is drawn, so nothing swipes: the tab bar alone changes the page. A page is
 * drawn afresh each time its tab is selected, as its loads expect. The first page comes with the
 * screen's app bar and tab bar, so the screen shows whole in its first frame; when the screen is
 * about to switch tabs, the page waits a frame instead, so the page it leaves neither draws nor loads.
 */
export function PlanAndBillingTabBarView({
  tabController,
  showInvoices,
  firstPageAfterSwitch,
}: PlanAndBillingTabBarViewProps) {
  const pages: ComponentType[] = [PlansTab, BillingTab];
  if (showInvoices) pages.push(InvoiceTab);
  const Page = pages[tabController.index];
  return (
    <View style={styles.fill}>
      <DrawnLater frames={firstPageAfterSwitch ? 1 : 0}>
        {Page ? <Page key={tabController.index} /> : null}
        <FirstScreenfulMark screen="Plan & Billing" />
      </DrawnLater>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

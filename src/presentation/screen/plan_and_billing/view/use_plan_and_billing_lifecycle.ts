import { useEffect, useLayoutEffect } from 'react';

import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { inNextFrame } from '@/resources/frame_queue';

import { PlanAndBillingProvider } from '../provider/plan_and_billing_provider';
import type { PlanAndBillingTabController } from '../provider/plan_and_billing_tab_controller';

/**
 * The screen's effects: the provider holds the screen's context (renewed on every draw) and its tab
 * controller; while the Billing tab is still asked for, it shows after the first frame; closing the
 * screen closes a loading overlay left open.
 */
export function usePlanAndBillingLifecycle(context: BuildContext, tabController: PlanAndBillingTabController): void {
  const billing = context.read(PlanAndBillingProvider);
  billing.setProviderContext(context);
  useLayoutEffect(() => {
    billing.setTabController(tabController);
  }, [billing, tabController]);
  // Queued on the frame queue from a layout effect, so ahead of the first page's own wait there (an
  // effect's): the page it leaves is never drawn, whatever the frame queue was doing when it opened.
  useLayoutEffect(() => (billing.openBillingTab ? inNextFrame(() => billing.switchToTab()) : undefined), [billing]);
  useEffect(() => {
    return () => {
      try {
        dismissLoading();
      } catch (error) {
        debugPrint('Closing Plan & Billing: ', error);
      }
    };
  }, [billing]);
}

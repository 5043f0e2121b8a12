import { useEffect, useLayoutEffect } from 'react';

import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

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
  useEffect(() => {
    const frame = billing.openBillingTab ? requestAnimationFrame(() => billing.switchToTab()) : null;
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      try {
        dismissLoading();
      } catch (error) {
        debugPrint('Closing Plan & Billing: ', error);
      }
    };
  }, [billing]);
}

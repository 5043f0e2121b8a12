import { useEffect } from 'react';

import { startSideBySide } from '@/presentation/screen/dashboard/view/shell/start_side_by_side';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { inNextTask } from '@/resources/next_task';

/**
 * The tab's four loads, side by side: the profile, the coverage counters, the saved cards and the
 * plans, the reload flag cleared first. Each reports its own failure.
 */
export function loadPlansTab(context: BuildContext): void {
  context.read(ManageFamilyProvider).setReturnedFromWeb(false);
  const relatives = context.read(RelativesProvider);
  startSideBySide(
    [
      () => relatives.fetchUserDetail(context),
      () => context.read(PlanAndBillingProvider).fetchDataBrokersNumbersViewModel(context),
      () => relatives.getUserCardDetails(context),
      () => relatives.getAllPlan(context),
    ],
    'A Your Plan load failed: ',
  );
}

/**
 * The loads after the tab's first frame and again, with the analytics attributes, when the app
 * resumes from a web page with this screen on top. Leaving the tab closes a loading overlay left open.
 * The loads start in a task of their own right after the frame, so that sending them does not add
 * to the frame's other work (the cancellation reasons start in it) in one long task.
 */
export function usePlansTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    let cancelLoads = () => {};
    const frame = requestAnimationFrame(() => {
      cancelLoads = inNextTask(() => loadPlansTab(context));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelLoads();
      dismissLoading();
    };
  }, [context]);
  useReloadOnResume(context, () => {
    loadPlansTab(context);
    void amplitudeAttributeInitialize(context).catch((error: unknown) => debugPrint('Analytics attributes: ', error));
  });
}

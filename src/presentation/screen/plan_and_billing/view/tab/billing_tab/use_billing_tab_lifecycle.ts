import { useEffect } from 'react';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** The saved cards and the profile, side by side; the return from the web is taken care of. */
function loadInitialData(context: BuildContext): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    const relatives = context.read(RelativesProvider);
    void relatives.getUserCardDetails(context);
    void relatives.fetchUserDetail(context);
  } catch (error) {
    debugPrint('Loading the Billing tab: ', error);
  }
}

/** The tab's loads: after its first frame, and again when the app comes back from a web page. */
export function useBillingTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => cancelAnimationFrame(frame);
  }, [context]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}

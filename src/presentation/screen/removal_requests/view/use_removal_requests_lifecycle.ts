import { useEffect } from 'react';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';

/** The list and the profile, side by side; the screen then follows both. */
function loadInitialData(context: BuildContext, provider: RemovalRequestsProvider<RemovalRequestRecord>): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    void provider.fetchCustomRemovalsViewModel(context);
    void context.read(RelativesProvider).fetchUserDetail(context);
  } catch (error) {
    debugPrint('Error in initState: ', error);
    dismissLoading();
  }
}

/**
 * A removal requests screen's effects: it hands the provider its context (the sheets report
 * through it once closed), loads after its first frame and again when the user comes back from
 * a web page while it is on top, and takes the loading overlay down when it goes.
 */
export function useRemovalRequestsLifecycle(
  context: BuildContext,
  provider: RemovalRequestsProvider<RemovalRequestRecord>,
): void {
  provider.setProviderContext(context);
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context, provider));
    return () => {
      cancelAnimationFrame(frame);
      dismissLoading();
    };
  }, [context, provider]);
  useReloadOnResume(context, () => {
    loadInitialData(context, provider);
    void amplitudeAttributeInitialize(context);
  });
}

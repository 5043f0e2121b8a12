/*
 * Loads one broker's private record and publishes its ids in PrivateRecordsProvider for as long as
 * the page uses them. The effect and the resume hook share loadInitialData, and the cleanup takes
 * the ids back out one frame later.
 */
import { useEffect } from 'react';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { PrivateRecordsProvider } from '../provider/private_records_provider';

function loadInitialData(context: BuildContext, databrokerId: string, optoutId: string): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    const provider = context.read(PrivateRecordsProvider);
    // The request is only started here; setIds below runs without waiting for the response.
    void provider.fetchShowDetailsData(context, databrokerId, optoutId);
    // The broker screenshot viewer reloads the same detail with these.
    provider.setIds(databrokerId, optoutId);
  } catch (error) {
    debugPrint('Error loading initial data: ', error);
  }
}

/** Loads the broker's detail after the first frame and on a return from the web; forgets the ids once gone. */
export function usePrivateRecordsLifecycle(context: BuildContext, databrokerId: string, optoutId: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context, databrokerId, optoutId));
    return () => {
      cancelAnimationFrame(frame);
      // Cleanup also runs when the ids change. The reset is then queued ahead of the next effect's
      // load, and frame callbacks run in the order they were requested, so the new ids are set
      // after the reset and survive it.
      requestAnimationFrame(() => context.read(PrivateRecordsProvider).resetId());
    };
  }, [context, databrokerId, optoutId]);
  useReloadOnResume(context, () => {
    loadInitialData(context, databrokerId, optoutId);
    void amplitudeAttributeInitialize(context);
  });
}

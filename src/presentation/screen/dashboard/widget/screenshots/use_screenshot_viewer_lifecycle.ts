import { useEffect, useRef } from 'react';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * A plan bought on the web shows at once: the viewer reloads the profile, after its own data when it
 * loads any (`loadData`, not awaited), and does both again on return.
 */
function loadInitialData(context: BuildContext, loadData?: () => void): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    loadData?.();
    void context.read(RelativesProvider).fetchUserDetail(context);
  } catch (error) {
    debugPrint('Error loading initial data: ', error);
  }
}

/** A screenshot viewer's effects: its load after the first frame, and again when the app returns from the web. */
export function useScreenshotViewerLifecycle(context: BuildContext, loadData?: () => void): void {
  const latestLoad = useRef(loadData);
  useEffect(() => {
    latestLoad.current = loadData;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context, latestLoad.current));
    return () => cancelAnimationFrame(frame);
  }, [context]);
  useReloadOnResume(context, () => {
    loadInitialData(context, latestLoad.current);
    void amplitudeAttributeInitialize(context);
  });
}

import { useEffect } from 'react';

import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { ManageFamilyProvider } from '../../../manage_family/provider/manage_family_provider';
import { RelativesProvider } from '../../../manage_profile/provider/relatives_provider';

/** A plan bought on the web shows at once: the viewer reloads the profile, and does again on return. */
function loadInitialData(context: BuildContext): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    void context.read(RelativesProvider).fetchUserDetail(context);
  } catch (error) {
    debugPrint('Error loading initial data: ', error);
  }
}

/** A screenshot viewer's effects: its load after the first frame, and again when the app returns from the web. */
export function useScreenshotViewerLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => cancelAnimationFrame(frame);
  }, [context]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}

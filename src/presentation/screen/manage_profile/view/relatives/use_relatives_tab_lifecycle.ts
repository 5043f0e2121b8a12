import { useEffect } from 'react';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { loadRelativesTab } from './load_relatives_tab';

/**
 * The tab's loads after its first frame, and again, with the analytics attributes, when the app
 * resumes from a web page with the profile on top. Leaving the tab empties the store's forms and
 * drops what it loaded.
 */
export function useRelativesTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadRelativesTab(context));
    return () => {
      cancelAnimationFrame(frame);
      try {
        context.read(RelativesProvider).clearAllController();
      } catch (error) {
        debugPrint('Error in dispose: ', error);
      }
    };
  }, [context]);
  useReloadOnResume(context, () => {
    loadRelativesTab(context);
    void amplitudeAttributeInitialize(context);
  });
}

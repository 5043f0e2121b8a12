import { useEffect } from 'react';

import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * After the first frame the tab fetches the stored ID again, without waiting; leaving the tab drops
 * the pick, the masks and the record, unless it left before that first frame.
 */
export function useIdentificationTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    let loaded = false;
    const frame = requestAnimationFrame(() => {
      loaded = true;
      try {
        void context.read(IdentificationProvider).fetchIdentificationImageURL(context);
      } catch (error) {
        debugPrint('Error in loadInitialData: ', error);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (!loaded) return;
      try {
        context.read(IdentificationProvider).clearAllController();
      } catch (error) {
        debugPrint('Error in dispose: ', error);
      }
    };
  }, [context]);
}

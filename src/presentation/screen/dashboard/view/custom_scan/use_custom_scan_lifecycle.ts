import { useEffect } from 'react';

import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';

import { loadCustomScanCard } from './load_custom_scan_card';

/**
 * The card's loads after its first frame and again when the app resumes from a web page (the
 * checkout) with the dashboard on top; the overlay of a load still running goes with the card.
 */
export function useCustomScanLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadCustomScanCard(context));
    return () => {
      cancelAnimationFrame(frame);
      dismissLoading();
    };
  }, [context]);
  useReloadOnResume(context, () => {
    void loadCustomScanCard(context);
    void amplitudeAttributeInitialize(context);
  });
}

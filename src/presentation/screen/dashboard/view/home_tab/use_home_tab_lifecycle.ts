import { useEffect } from 'react';

import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';

import { loadHomeTab } from './load_home_tab';

/**
 * The tab's loads after its first frame (unless a sign-in started them with the navigation,
 * `loadedEarly`), and again, with the analytics attributes, when the app resumes from a web page
 * with the dashboard on top. Both register after the shell's, whose own load sets the reload flag
 * first.
 */
export function useHomeTabLifecycle(context: BuildContext, { loadedEarly }: { loadedEarly: boolean }): void {
  useEffect(() => {
    if (loadedEarly) return;
    const frame = requestAnimationFrame(() => void loadHomeTab(context));
    return () => cancelAnimationFrame(frame);
  }, [context, loadedEarly]);
  useReloadOnResume(context, () => {
    void loadHomeTab(context);
    void amplitudeAttributeInitialize(context);
  });
}

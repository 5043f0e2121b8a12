import { useEffect, useState } from 'react';

import type { BuildContext } from '@/resources/build_context';

import { loadInitialData as loadBasicInfoTab } from '../basic_info/basic_info_tab';

/**
 * Opened on its first tab, Basic Info, the screen asks for that tab's data as it starts, in its first
 * frame right after the addresses, rather than when the tab is drawn, a few frames later. True while
 * that first showing of the tab lasts, so the tab does not ask again; a later return to it asks afresh.
 */
export function useFirstTabLoad(context: BuildContext, opensOnFirstTab: boolean, shownIndex: number): boolean {
  const [started, setStarted] = useState(opensOnFirstTab);
  useEffect(() => {
    if (!started) return;
    // With the first frame, right after the screen's own start steps (their effect comes first, so
    // the addresses are asked for first): in a task of its own it would wait behind the frame's work
    // and the tab drawn after it, and its answers would come in that much later.
    const start = requestAnimationFrame(() => loadBasicInfoTab(context));
    return () => cancelAnimationFrame(start);
    // Once, as the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (started && shownIndex !== 0) setStarted(false);
  return started;
}

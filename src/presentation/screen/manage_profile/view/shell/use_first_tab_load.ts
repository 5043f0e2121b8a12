import { useEffect, useState } from 'react';

import type { BuildContext } from '@/resources/build_context';

import { loadInitialData as loadBasicInfoTab } from '../basic_info/basic_info_tab';

/**
 * Opened on its first tab, Basic Info, the screen asks for that tab's data as it starts rather than
 * when the tab is drawn, a few frames later. True while that first showing of the tab lasts, so the
 * tab does not ask again; a later return to it asks afresh.
 */
export function useFirstTabLoad(context: BuildContext, opensOnFirstTab: boolean, shownIndex: number): boolean {
  const [started, setStarted] = useState(opensOnFirstTab);
  useEffect(() => {
    if (!started) return;
    // In a task of its own, after the tap's, which opening the screen makes long enough.
    const start = setTimeout(() => loadBasicInfoTab(context), 0);
    return () => clearTimeout(start);
    // Once, as the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (started && shownIndex !== 0) setStarted(false);
  return started;
}

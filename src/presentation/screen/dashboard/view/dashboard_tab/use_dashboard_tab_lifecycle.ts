import { useEffect } from 'react';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * After the first frame the tab asks for the Maximize Removals counts and, at once, sets the inner
 * bar's starting page back to Dashboard for the next time the bar appears.
 */
export function useDashboardTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const dashboard = context.read(DashBoardProvider);
      dashboard
        .fetchMaximizeRemovalsData(context, true)
        .catch((error: unknown) => debugPrint('Error in initState: ', error));
      dashboard.setTabIndex(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

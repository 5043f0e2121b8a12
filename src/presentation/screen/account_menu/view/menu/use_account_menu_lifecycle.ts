import { useEffect } from 'react';

import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { DashBoardProvider } from '../../../dashboard/provider/shell/dashboard_provider';

/** After the first frame, each time the menu opens: the Maximize Removals counts, under the overlay. */
export function useAccountMenuLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      context
        .read(DashBoardProvider)
        .fetchMaximizeRemovalsData(context, true)
        .catch((error: unknown) => debugPrint('Account menu: ', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

import { useEffect } from 'react';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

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

/*
 * Loads the family members one frame after the More tab mounts, if payments are hidden; the
 * provider's result then decides whether family management is offered.
 */
import { useEffect } from 'react';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { HidePayment } from '@/resources/hide_payment/hide_payment';

/** With payments hidden, family management is offered only once the family members are known. */
export function useMoreTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    if (!HidePayment.hidePaymentButtons) return undefined;
    const frame = requestAnimationFrame(() => {
      context
        .read(RelativesProvider)
        .fetchUserFamilyMember(context)
        .catch((error: unknown) => debugPrint('Error in initState: ', error));
    });
    // Leaving the tab before that frame cancels the load; a request that has already started runs
    // on.
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

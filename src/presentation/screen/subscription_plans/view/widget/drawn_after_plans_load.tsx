import { useEffect, useState, type ReactNode } from 'react';

import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { inNextFrame } from '@/resources/frame_queue';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';

/**
 * Draws `children` after a frame at whose end no plans load is under way, and nothing until then:
 * what lies beyond the first screenful waits for the plans the screen asks for as it opens, so that
 * on a slow phone drawing it does not hold back the answers the screen shows.
 */
export function DrawnAfterPlansLoad({ children }: { children: ReactNode }) {
  const relatives = useRead(RelativesProvider);
  // The load begins without a notification, in the screen's first frame; its answer comes with one.
  const plansResponse = useWatchValue(RelativesProvider, (provider) => provider.plansResponse);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    return inNextFrame(() => {
      if (relatives.plansResponse.status !== Status.LOADING) setReady(true);
    });
  }, [ready, plansResponse, relatives]);
  return ready ? children : null;
}

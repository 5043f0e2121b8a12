import { useEffect } from 'react';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';

/**
 * Every visit to a list starts afresh: the search, filter, sort and menus are reset after the
 * frame in which the list appears and again after the one in which it goes.
 */
export function useListReset(provider: RemovalRequestsProvider<RemovalRequestRecord>): void {
  useEffect(() => {
    const reset = () => setTimeout(() => provider.resetEverything(), 0);
    const opened = reset();
    return () => {
      clearTimeout(opened);
      reset();
    };
  }, [provider]);
}

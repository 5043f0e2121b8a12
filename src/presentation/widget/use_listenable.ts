import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/resources/provider/change_notifier';

/** Re-renders the caller whenever `notifier` (one the caller holds, not an app-wide one) notifies. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier;
}

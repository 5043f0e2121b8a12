import { useEffect } from 'react';

import type { BuildContext } from '@/resources/build_context';

import { NotificationPreferencesProvider } from '../provider/notification_preferences_provider';

/** After the first frame the stored settings are loaded; the last ones shown stay until then. */
export function useNotificationPreferencesLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(
      () => void context.read(NotificationPreferencesProvider).fetchAllNotification(context),
    );
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

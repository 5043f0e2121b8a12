/*
 * Loads the stored choice and turns it into the selected radio. The request's result is read from
 * the provider's processingCode, so the selection must wait for the promise.
 */
import { useEffect } from 'react';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { NotificationPreferencesProvider } from '@/presentation/screen/notification_preferences/provider/notification_preferences_provider';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { determineInitialSelection } from './removals_report_rules';

/** After the first frame: the stored code, then the radio it and the organization give, whatever the load's outcome. */
export function useRemovalsReportLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const preferences = context.read(NotificationPreferencesProvider);
      void preferences
        .removalsReportPreferencesGetApi(context)
        .then(() => {
          // The answer can arrive after the screen has gone; nothing is read or set then.
          if (!context.mounted) return;
          // Read after the load, so the selection uses the profile as it is now.
          const profile = context.read(LoginProvider).userData;
          const organizationUser = AppRoleShortcuts.isOrganizationUserRole(context);
          preferences.setSelectedRemoval(
            determineInitialSelection(profile, organizationUser, preferences.processingCode),
          );
        })
        .catch((error: unknown) => debugPrint('Removals report preferences: ', error));
    });
    // Stops a request that has not started yet; one already running is left to the mounted check.
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

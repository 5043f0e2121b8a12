/*
 * Serves two groups of preferences kept per account: the message settings, reached by the user's
 * uuid, and the removals-report processing, reached by a session. Both changes follow the same
 * path: the body must have exactly the expected keys, its values are checked, and only then is the
 * stored preference written, so a refused request changes nothing. Codes are compared with fixed
 * lists of accepted numbers. The processing choice has one more gate, since an organization can
 * take it away from its members.
 */
import {
  preferencesOf,
  removalReportProcessingCodes,
  removalUpdateIntervals,
  screenshotAlertCodes,
  type NotificationSettings,
} from '../account_preferences';
import { authenticated, byUserUuid } from '../auth';
import { fieldError, HttpError } from '../http_error';
import { expectExactKeys, requireBoolean, type JsonObject } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';

/**
 * These keys are both the required and the permitted ones. A new setting has to be added here and
 * in readNotificationSettings; if it were missing here, a body that carries it would be refused as
 * a whole.
 */
const notificationKeys = [
  'is_exposure_and_removal_reports_enabled',
  'removal_update_interval',
  'screenshots_alerts',
  'is_subscribe_newsletter',
  'is_subscribe_promotions',
  'is_subscribe_getting_started_and_tips',
  'unsubscribe_all',
] as const;

/**
 * Accepts a number from the list and nothing else. With the codes 0, 2 and 3, a 1 is refused
 * although it lies between them, and so are the text "2" and a missing key, which arrives as
 * undefined.
 */
function requireCode(body: JsonObject, key: string, codes: readonly number[]): number {
  const value = body[key];
  if (typeof value !== 'number' || !codes.includes(value)) {
    throw fieldError(key, `Choose one of ${codes.join(', ')}.`);
  }
  return value;
}

/** All seven settings, each of its own type; the service keeps them as sent. */
function readNotificationSettings(value: unknown): NotificationSettings {
  const body = expectExactKeys(value, notificationKeys);
  return {
    is_exposure_and_removal_reports_enabled: requireBoolean(body, 'is_exposure_and_removal_reports_enabled'),
    removal_update_interval: requireCode(body, 'removal_update_interval', removalUpdateIntervals),
    screenshots_alerts: requireCode(body, 'screenshots_alerts', screenshotAlertCodes),
    is_subscribe_newsletter: requireBoolean(body, 'is_subscribe_newsletter'),
    is_subscribe_promotions: requireBoolean(body, 'is_subscribe_promotions'),
    is_subscribe_getting_started_and_tips: requireBoolean(body, 'is_subscribe_getting_started_and_tips'),
    unsubscribe_all: requireBoolean(body, 'unsubscribe_all'),
  };
}

/** An organization that decides for its users takes the choice away unless it allows it (0). */
function removalsReportLocked({ profile }: Account): boolean {
  // Without an organization the choice is free. With one, just the value 0 leaves it open: a 1
  // locks it, and so do missing preferences, because undefined is not 0 either.
  return profile.organization !== null && profile.organization.org_prefs?.is_ai_usage_allowed !== 0;
}

/**
 * The user's message settings (named by the user's uuid, not a session) and the removals-report
 * processing choice.
 */
export function registerNotificationRoutes(router: Router): void {
  router.add(
    'GET',
    'api/user/notifications',
    byUserUuid(async (_request, account) => ({ status: 200, body: preferencesOf(account).notifications })),
  );
  router.add(
    'PATCH',
    'api/user/notifications/update',
    byUserUuid(async (request, account) => {
      const preferences = preferencesOf(account);
      // The reader throws on a bad body before the assignment happens, so the former settings
      // survive. A good body replaces all seven at once; nothing is merged.
      preferences.notifications = readNotificationSettings(await request.readJson());
      return { status: 200, body: preferences.notifications };
    }),
  );
  router.add(
    'GET',
    'api/optout/optout-settings',
    authenticated((_request, { account }) => ({ status: 200, body: preferencesOf(account).removalsReport })),
  );
  router.add(
    'PATCH',
    'api/optout/optout-settings',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['removal_report_processing']);
      // The code is checked ahead of the lock, so a member whose organization decides still gets
      // the field error for an invalid code and the 403 only for a valid one.
      const code = requireCode(body, 'removal_report_processing', removalReportProcessingCodes);
      if (removalsReportLocked(account)) {
        throw new HttpError(403, { detail: 'Removals Report preferences are overridden by your organization' });
      }
      const { removalsReport } = preferencesOf(account);
      // Changes one field of the stored object, so the opt-out flag beside it stays as it was and
      // the next GET shows the new code.
      removalsReport.removal_report_processing = code;
      return { status: 200, body: removalsReport };
    }),
  );
}

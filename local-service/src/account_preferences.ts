import type { Account } from './seed_account';

/** The messages the service sends the user, under the keys GET api/user/notifications answers with. */
export interface NotificationSettings {
  is_exposure_and_removal_reports_enabled: boolean;
  /** 3 monthly, 2 weekly, 0 never. */
  removal_update_interval: number;
  /** 100 all, 1 exposures only, 2 removals only, 0 none. */
  screenshots_alerts: number;
  is_subscribe_newsletter: boolean;
  is_subscribe_promotions: boolean;
  is_subscribe_getting_started_and_tips: boolean;
  unsubscribe_all: boolean;
}

/** How the removals reports are made, as GET api/optout/optout-settings answers. */
export interface RemovalsReportSettings {
  is_removal_report_optout: boolean;
  /** 0 AI processing, 1 internal processing. */
  removal_report_processing: number;
}

export interface AccountPreferences {
  notifications: NotificationSettings;
  removalsReport: RemovalsReportSettings;
}

export const removalUpdateIntervals: readonly number[] = [0, 2, 3];
export const screenshotAlertCodes: readonly number[] = [0, 1, 2, 100];
export const removalReportProcessingCodes: readonly number[] = [0, 1];

/** What a new account starts with: every message on, reports monthly, AI processing. */
export function defaultPreferences(): AccountPreferences {
  return {
    notifications: {
      is_exposure_and_removal_reports_enabled: true,
      removal_update_interval: 3,
      screenshots_alerts: 100,
      is_subscribe_newsletter: true,
      is_subscribe_promotions: true,
      is_subscribe_getting_started_and_tips: true,
      unsubscribe_all: false,
    },
    removalsReport: { is_removal_report_optout: false, removal_report_processing: 0 },
  };
}

export function preferencesOf(account: Account): AccountPreferences {
  account.preferences ??= defaultPreferences();
  return account.preferences;
}

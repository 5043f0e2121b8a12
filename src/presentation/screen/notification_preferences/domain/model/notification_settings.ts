import { readBool, readInt, type JsonInput } from '@/domain/model/json_reader';

/** The six messages the user can choose, as the service stores them. */
export interface NotificationSettings {
  /** "is_exposure_and_removal_reports_enabled" */
  reportsEnabled: boolean;
  /** "removal_update_interval": 3 monthly, 2 weekly, 0 never. */
  updateInterval: number;
  /** "screenshots_alerts": 100 all, 1 exposures only, 2 removals only, 0 none. */
  screenshotAlertCode: number;
  newsletterEnabled: boolean;
  promotionsEnabled: boolean;
  tipsEnabled: boolean;
}

/** What a new account has, and what turning "Unsubscribe from all" off again restores. */
export const initialNotificationSettings: Readonly<NotificationSettings> = {
  reportsEnabled: true,
  updateInterval: 3,
  screenshotAlertCode: 100,
  newsletterEnabled: true,
  promotionsEnabled: true,
  tipsEnabled: true,
};

export const unsubscribedSettings: Readonly<NotificationSettings> = {
  reportsEnabled: false,
  updateInterval: 0,
  screenshotAlertCode: 0,
  newsletterEnabled: false,
  promotionsEnabled: false,
  tipsEnabled: false,
};

/** The service's answer; an absent or null value is off, a value of another type fails the read. */
export function notificationSettingsFromJson(data: JsonInput): NotificationSettings {
  return {
    reportsEnabled: readBool(data, 'is_exposure_and_removal_reports_enabled') ?? false,
    updateInterval: readInt(data, 'removal_update_interval') ?? 0,
    screenshotAlertCode: readInt(data, 'screenshots_alerts') ?? 0,
    newsletterEnabled: readBool(data, 'is_subscribe_newsletter') ?? false,
    promotionsEnabled: readBool(data, 'is_subscribe_promotions') ?? false,
    tipsEnabled: readBool(data, 'is_subscribe_getting_started_and_tips') ?? false,
  };
}

/** Unsubscribed from all exactly when none of the six is on. */
export function isUnsubscribedFromAll(settings: NotificationSettings): boolean {
  return (
    !settings.reportsEnabled &&
    settings.updateInterval === 0 &&
    settings.screenshotAlertCode === 0 &&
    !settings.newsletterEnabled &&
    !settings.promotionsEnabled &&
    !settings.tipsEnabled
  );
}

/** The save's body: all seven keys, "unsubscribe_all" worked out from the six so it never contradicts them. */
export function notificationUpdateBody(settings: NotificationSettings) {
  return {
    is_exposure_and_removal_reports_enabled: settings.reportsEnabled,
    removal_update_interval: settings.updateInterval,
    screenshots_alerts: settings.screenshotAlertCode,
    is_subscribe_newsletter: settings.newsletterEnabled,
    is_subscribe_promotions: settings.promotionsEnabled,
    is_subscribe_getting_started_and_tips: settings.tipsEnabled,
    unsubscribe_all: isUnsubscribedFromAll(settings),
  };
}

export type NotificationUpdateBody = ReturnType<typeof notificationUpdateBody>;

export const removalStatusLabels = ['Weekly', 'Monthly', 'Never'] as const;
export const screenshotAlertLabels = ['All', 'Exposures', 'Removals'] as const;

export function removalStatusLabelOf(interval: number): string {
  if (interval === 3) return 'Monthly';
  if (interval === 2) return 'Weekly';
  return 'Never';
}

export function removalIntervalOf(label: string): number {
  if (label === 'Monthly') return 3;
  if (label === 'Weekly') return 2;
  return 0;
}

/** "" selects no kind. */
export function screenshotAlertLabelOf(code: number): string {
  if (code === 100) return 'All';
  if (code === 1) return 'Exposures';
  if (code === 2) return 'Removals';
  return '';
}

export function screenshotAlertCodeOf(label: string): number {
  if (label === 'All') return 100;
  if (label === 'Exposures') return 1;
  return 2;
}

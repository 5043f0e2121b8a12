import { DateTime } from '@/domain/model/date_time';
import type { UserProfileData } from '@/domain/model/user_profile_data';
import { isWidecastAllowed } from '@/presentation/screen/dashboard/provider/shell/widecast_allowed';

/** What stands in the home tab's action place. */
export type HomeActionButton = 'activateWidecast' | 'upgradeCoverage' | null;

export interface ActionButtonFacts {
  tier: number;
  isOrganizationUser: boolean;
  widecastEnabled: boolean;
  hidePaymentButtons: boolean;
  profile: UserProfileData;
}

/**
 * Plans that include Widecast (the top tier, and an organization's tiers 1 and 2) are offered to
 * switch it on where it may run; everyone else is offered an upgrade unless payments are hidden.
 */
export function homeActionButton(facts: ActionButtonFacts): HomeActionButton {
  const { tier, isOrganizationUser, profile } = facts;
  const widecastPlan = tier === 3 || (isOrganizationUser && (tier === 1 || tier === 2));
  if (widecastPlan) {
    const offered =
      !facts.widecastEnabled && isWidecastAllowed(profile, isOrganizationUser) && profile.aaCountrySupported === true;
    return offered ? 'activateWidecast' : null;
  }
  return facts.hidePaymentButtons ? null : 'upgradeCoverage';
}

/** With payments hidden, the switch waits until the user has had a custom scan. */
export function showsSubTabSwitch(
  canSeeCustomScans: boolean,
  hidePaymentButtons: boolean,
  customScanHistory: readonly unknown[] | null,
): boolean {
  return canSeeCustomScans && (!hidePaymentButtons || (customScanHistory?.length ?? 0) > 0);
}

export type CustomScanStatusIcon = 'done' | 'inProcess' | 'pending' | null;

const msPerHour = 3_600_000;

export interface CustomScanStatusFacts {
  /** The dashboard record's "custom_scan_status". */
  status: string | null;
  /** The custom-scan schedule's "scheduled_datetime", when that schedule has loaded. */
  scheduledDatetime: string | null;
  scheduleLoaded: boolean;
  isScanDue: boolean;
  now: number;
}

/** A finished custom scan keeps its mark for 24 whole hours after its scheduled time. */
export function customScanStatusIcon(facts: CustomScanStatusFacts): CustomScanStatusIcon {
  switch (facts.status?.toLowerCase()) {
    case 'done':
      return facts.scheduleLoaded && wholeHoursSince(facts.scheduledDatetime, facts.now) <= 24 ? 'done' : null;
    case 'pending':
      return facts.isScanDue ? 'inProcess' : 'pending';
    case 'in progress':
      return 'inProcess';
    default:
      return null;
  }
}

/** Whole hours from the time to now; a time that is missing or unreadable counts as long past. */
function wholeHoursSince(text: string | null, now: number): number {
  const scheduled = text === null ? null : DateTime.tryParse(text);
  if (scheduled === null) return Number.POSITIVE_INFINITY;
  return Math.trunc((now - scheduled.toDate().getTime()) / msPerHour);
}

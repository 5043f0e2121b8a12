import type { JsonValue } from '@/domain/model/json_reader';
import type { Result } from '@/presentation/screen/dashboard/domain/model/activity_history/activity_history_model';

/** The service's message, else the removal it stands for, naming the broker when the event has one. */
export function eventText(event: Result): string {
  if (event.message !== null) return event.message;
  const name = event.databroker?.name ?? null;
  return name === null ? 'Profile removed successfully' : `Profile removed successfully from ${name}`;
}

/** "3 Profile Found" for a count of any type; none without one. */
export function profilesFoundText(matchCount: JsonValue): string | null {
  if (matchCount === null) return null;
  return `${typeof matchCount === 'string' ? matchCount : JSON.stringify(matchCount)} Profile Found`;
}

export interface UpgradeBlockFacts {
  isNormalRole: boolean;
  isFamilyOwnerRole: boolean;
  isFreeTierUser: boolean;
  paymentsHidden: boolean;
}

/** The upgrade block is for free-tier users who buy their own plan, while payments are offered. */
export const showsUpgradeBlock = (facts: UpgradeBlockFacts): boolean =>
  (facts.isNormalRole || facts.isFamilyOwnerRole) && facts.isFreeTierUser && !facts.paymentsHidden;

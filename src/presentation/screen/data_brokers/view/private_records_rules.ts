import type { JsonValue } from '@/domain/model/json_reader';

/** What "LINK TO PROFILE" shows for a row. */
export type ProfileControl =
  /** The removal is done; the profile link still opens when there is one. */
  | { kind: 'removed'; link: string }
  | { kind: 'view'; link: string }
  /** Nothing to open. */
  | { kind: 'noLink' }
  | { kind: 'upgradeToView' }
  /** Payments are hidden: a placeholder that does nothing. */
  | { kind: 'upgradeHidden' };

export interface ProfileControlFacts {
  isComplete: boolean | null;
  isOrganizationUser: boolean;
  /** The row's `info.view`: the user's plan lets them see the profile. */
  view: boolean | null;
  link: string | null;
  hidePaymentButtons: boolean;
}

/** Organization users always see the link; others see it when their plan lets them, else an upgrade. */
export function profileControlOf({
  isComplete,
  isOrganizationUser,
  view,
  link,
  hidePaymentButtons,
}: ProfileControlFacts): ProfileControl {
  const address = link ?? '';
  if (isComplete === true) return { kind: 'removed', link: address };
  if (isOrganizationUser || view === true) return address === '' ? { kind: 'noLink' } : { kind: 'view', link: address };
  return hidePaymentButtons ? { kind: 'upgradeHidden' } : { kind: 'upgradeToView' };
}

/** The answer an answer button sends, or null when the user's answer is already that one. */
export function answerToSend(current: JsonValue, wanted: boolean | null): { answer: boolean | null } | null {
  return current === wanted ? null : { answer: wanted };
}

/** "Yes", "No" or "Unknown" for whether the broker shows family members' names. */
export function familyMembersText(displayFamilyMembers: boolean | null): string {
  if (displayFamilyMembers === null) return 'Unknown';
  return displayFamilyMembers ? 'Yes' : 'No';
}

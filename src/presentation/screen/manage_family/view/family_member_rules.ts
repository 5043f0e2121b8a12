import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import { argb } from '@/resources/constants/argb_color';

export type MemberState = 'owner' | 'invited' | 'expired' | 'active';

/** Owner first; then the invitation's state; anyone else is an active member on the plan its status names. */
export function memberState(member: FamilyMemberResponseModel): MemberState {
  if (member.isOwner === true) return 'owner';
  const status = (member.inviteStatus ?? '').toLowerCase();
  if (status === 'invited') return 'invited';
  if (status === 'expired') return 'expired';
  return 'active';
}

/**
 * The key of an invitation's resend cool-down: the e-mail address in lower case, as an invitation
 * and a resend may write it differently.
 */
export const inviteCooldownKey = (email: string) => email.toLowerCase();

/** The key of the member's resend cool-down, by its e-mail address. */
export const memberCooldownKey = (member: FamilyMemberResponseModel) =>
  member.user?.email == null ? 'No found email' : inviteCooldownKey(member.user.email);

export const memberFullName = (member: FamilyMemberResponseModel) =>
  `${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`;

export enum MemberAction {
  switchPlan = 'Switch Plan',
  removeMember = 'Remove Member',
  resendInvite = 'Resend invite',
  deleteInvite = 'Delete Invite',
}

export interface MemberMenuEntry {
  action: MemberAction;
  /** Red for the entries that take someone out. */
  danger: boolean;
  /** False while the invitation's cool-down runs: the entry only closes the menu. */
  acts: boolean;
}

/** The member menu's entries by the member's state; payment entries go when payments are hidden. */
export function memberMenuEntries(
  member: FamilyMemberResponseModel,
  { hidePayment, coolingDown }: { hidePayment: boolean; coolingDown: boolean },
): MemberMenuEntry[] {
  const entry = (action: MemberAction, danger = false, acts = true) => ({ action, danger, acts });
  const switchPlan = hidePayment ? [] : [entry(MemberAction.switchPlan)];
  switch (memberState(member)) {
    case 'owner':
      return switchPlan;
    case 'invited':
      return [
        entry(MemberAction.resendInvite, false, !coolingDown),
        entry(MemberAction.deleteInvite, true, !coolingDown),
      ];
    case 'expired':
      return [entry(MemberAction.resendInvite, false, !coolingDown)];
    case 'active':
      return [...switchPlan, entry(MemberAction.removeMember, true)];
  }
}

/** The tile's PLAN and STATUS: no plan for an invitation. */
export function memberPlanAndStatus(member: FamilyMemberResponseModel): { plan: string; status: string } {
  const state = memberState(member);
  const invitation = state === 'invited' || state === 'expired';
  const plan = invitation ? '' : (member.inviteStatus ?? '');
  const status = state === 'expired' ? 'Expired' : state === 'invited' ? 'Invited' : 'Active';
  return { plan: plan === '' ? '-' : plan, status };
}

const planSubtitleColors: Record<string, [light: number, dark: number]> = {
  tavio: [0xff52585c, 0xffc7d3e0],
  marnel: [0xff165582, 0xffcdeffe],
  presk: [0xff066066, 0xffc4f8f3],
  vantor: [0xff115f43, 0xffbff7e0],
  enterprise: [0xff5910d0, 0xfff1e2ff],
};

/** The colour of a member's plan name. */
export function getPlanSubtitleColor(inviteStatus: string | null, dark: boolean): string {
  const [light, darkColor] = planSubtitleColors[(inviteStatus ?? '').toLowerCase()] ?? [0xff0c111c, 0xffffffff];
  return argb(dark ? darkColor : light);
}

const statusColors: Record<string, [light: number, dark: number]> = {
  Expired: [0xffd7283d, 0xfff4485d],
  Invited: [0xffb25600, 0xffffb84d],
  Active: [0xff1fd68d, 0xff0fb869],
};

export const memberStatusColor = (status: string, dark: boolean) => {
  const [light, darkColor] = statusColors[status] ?? statusColors.Active;
  return argb(dark ? darkColor : light);
};

/** The relatives no family member stands for: same first and last name, letter case included. */
export function relativesToInvite(relatives: readonly Relative[], members: readonly FamilyMemberResponseModel[]) {
  return relatives.filter(
    (relative) =>
      !members.some(
        (member) =>
          member.user !== null &&
          member.user.firstName === relative.firstName &&
          member.user.lastName === relative.lastName,
      ),
  );
}

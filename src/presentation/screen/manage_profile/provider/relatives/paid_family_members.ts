import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';

/** A family member as far as the paid count cares: its invitation status. */
export type PaidStatusMember = Pick<FamilyMemberResponseModel, 'inviteStatus'>;

/** The tier names that mark a family member on a paid plan. */
const paidTierNames: readonly string[] = ['Marnel', 'Vantor', 'Presk'];

/** Exactly a paid tier's name, as the paid-member count and the discount count members. */
export const isPaidMember = (member: PaidStatusMember) => paidTierNames.includes(member.inviteStatus ?? '');

/** A paid tier's name in any letter case, as the invitation's block choice reads statuses and plans. */
export const isPaidTierName = (name: string | null | undefined) =>
  paidTierNames.some((tier) => tier.toLowerCase() === (name ?? '').toLowerCase());

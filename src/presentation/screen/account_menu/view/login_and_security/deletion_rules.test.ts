/*
 * Table test for deletionStepFor, which turns a profile and a role into the step the deletion flow
 * takes. Some rows meet several conditions at once, such as a family owner whose plan is also
 * cancelled, so reordering the rules makes a row fail.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';

import { deletionStepFor } from './deletion_rules';

const paid = { name: 'Presk', tier: 2, is_free_tier: false };
const free = { name: 'Tavio', tier: 0, is_free_tier: true };
/**
 * Differs from `paid` by the cancel date alone, which moves a normal user from
 * 'cancelSubscriptionFirst' to 'typeToConfirmCancelled'.
 */
const cancelled = { ...paid, cancel_at: '2027-01-01T00:00:00Z' };

describe('what a deletion leads to, first rule first', () => {
  // The managed flag does not decide by itself: a normal user with it gets 'contactSupport', an
  // organization member 'confirmMember'. Likewise the same paid plan asks a normal user to cancel
  // first but lets a family member confirm directly.
  it.each([
    {
      name: 'a family owner, even on the free tier',
      role: AppRole.familyOwner,
      profile: { plan: free },
      step: 'removeFamilyFirst',
    },
    {
      name: 'a family owner with a cancelled plan',
      role: AppRole.familyOwner,
      profile: { plan: cancelled },
      step: 'removeFamilyFirst',
    },
    {
      name: "an organization's administrator",
      role: AppRole.organizationAdmin,
      profile: { plan: free },
      step: 'contactSupport',
    },
    {
      name: 'a managed plan on the free tier',
      role: AppRole.normal,
      profile: { plan: free, is_managed_plan: true },
      step: 'contactSupport',
    },
    {
      name: 'a managed organization member without a cancel date',
      role: AppRole.organizationMember,
      profile: { plan: paid, is_managed_plan: true },
      step: 'confirmMember',
    },
    {
      name: 'a cancelled paid plan',
      role: AppRole.normal,
      profile: { plan: cancelled },
      step: 'typeToConfirmCancelled',
    },
    {
      name: 'a family member with a cancelled plan',
      role: AppRole.familyMember,
      profile: { plan: cancelled },
      step: 'typeToConfirmCancelled',
    },
    { name: 'a running paid plan', role: AppRole.normal, profile: { plan: paid }, step: 'cancelSubscriptionFirst' },
    { name: 'the free tier', role: AppRole.normal, profile: { plan: free }, step: 'typeToConfirm' },
    { name: 'no plan at all', role: AppRole.normal, profile: {}, step: 'typeToConfirm' },
    { name: 'a paid family member', role: AppRole.familyMember, profile: { plan: paid }, step: 'confirmMember' },
  ])('$name', ({ role, profile, step }) => {
    // The no-plan row passes `{}`, so parsing has to accept a profile without fields.
    expect(deletionStepFor(UserProfileData.fromJson(profile), role)).toBe(step);
  });
});

import type { UserProfileData } from '@/domain/model/user_profile_data';

/** What the user properties read of the profile's additional information. */
export interface AdditionalInfoFacts {
  gender: number | null;
}

/** What the user properties read of the profile's basic information. */
export interface BasicInfoFacts {
  birthdayYear: number | null;
}

const noValue = 'null';
const freePlanName = 'Tavio';

function genderName(gender: number | null | undefined): string {
  if (gender === null || gender === undefined) return noValue;
  if (gender === 0) return 'male';
  if (gender === 1) return 'female';
  return 'other';
}

function subscriptionType(profile: UserProfileData): string | undefined {
  const name = profile.plan?.name?.toLowerCase();
  if (name === undefined) return undefined;
  return name === freePlanName.toLowerCase() ? name.replaceAll(' ', '_') : name;
}

/** The family's or organization's billing decides when there is one, without falling back. */
function subscriptionTerm(profile: UserProfileData): string {
  let term: string | null | undefined;
  if (profile.family) term = profile.family.billingInfo?.term;
  else if (profile.organization) term = profile.organization.billingInfo?.term;
  else term = profile.plan?.term;
  return term?.toLowerCase() ?? noValue;
}

function accountCategory(profile: UserProfileData): string {
  if (!profile.family && !profile.organization) return noValue;
  return profile.organization?.isAdmin === true || profile.family?.isOwner === true ? 'admin' : 'member';
}

/** The seven product-analytics user properties, in their order; a property without a value is left out. */
export function userPropertiesOf(
  additionalInfo: AdditionalInfoFacts | null,
  profile: UserProfileData,
  basicInfo: BasicInfoFacts | null,
): Record<string, string | number> {
  const properties: Record<string, string | number | undefined> = {
    year_of_birth: basicInfo?.birthdayYear ?? noValue,
    gender: genderName(additionalInfo?.gender),
    subscription_type: subscriptionType(profile),
    subscription_term: subscriptionTerm(profile),
    account_type: profile.organization ? 'b2b' : 'b2c',
    account_subType: profile.family ? 'family' : profile.organization ? 'pro' : noValue,
    account_category: accountCategory(profile),
  };
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number
  >;
}

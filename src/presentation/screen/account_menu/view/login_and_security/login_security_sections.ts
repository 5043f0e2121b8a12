import type { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The sections of the Login & Security page, in the order they stand. */
export type LoginSecuritySection =
  | 'multiFactor'
  | 'verifyEmailNotice'
  | 'updateEmail'
  | 'updatePassword'
  | 'addPassword'
  | 'connectedServices'
  | 'removeFamily'
  | 'leaveFamily'
  | 'leaveOrganization'
  | 'pauseSubscription'
  | 'pausedByFamilyAdministrator'
  | 'restoreCancelledPlan'
  | 'cancelSubscription'
  | 'deleteAccount';

export interface SectionFacts {
  profile: UserProfileData;
  role: AppRole;
  /** The profile provider's verified-e-mail flag: null until first set. */
  verifiedEmail: boolean | null;
  /** The account area's pause rule. */
  pauseShown: boolean;
  /** The account area's cancel rule. */
  cancelShown: boolean;
}

const isOrganizationRole = (role: AppRole) => role === AppRole.organizationAdmin || role === AppRole.organizationMember;

function removeFamilyShown({ family }: UserProfileData, role: AppRole): boolean {
  const billing = family?.billingInfo ?? null;
  if (role === AppRole.familyOwner && billing === null) return true;
  return billing?.isPaused === false;
}

/**
 * Which sections the page shows, in order. Each profile field is nullable, so every rule says
 * whether it wants exactly true, exactly false, or presence; a profile without `is_password_set`
 * gets both password sections.
 */
export function loginSecuritySections(facts: SectionFacts): LoginSecuritySection[] {
  const { profile, role } = facts;
  const organization = profile.organization;
  const passwordsOff = organization?.provisionSettings?.isDisableOrgPasswords === true;
  const thirdPartyAllowed = organization?.orgPrefs?.is3rdPartyAuthenticationAllowed === true;
  const cancelAt = profile.plan?.cancelAt ?? null;
  const pausedForMember = role === AppRole.familyMember && UserProfilePlanExtensions.isSubscriptionPaused(profile);
  const shown: [LoginSecuritySection, boolean][] = [
    ['multiFactor', true],
    ['verifyEmailNotice', facts.verifiedEmail === false],
    ['updateEmail', true],
    ['updatePassword', profile.isPasswordSet !== false && !passwordsOff],
    ['addPassword', profile.isPasswordSet !== true && !passwordsOff],
    ['connectedServices', !isOrganizationRole(role) || thirdPartyAllowed],
    ['removeFamily', removeFamilyShown(profile, role)],
    ['leaveFamily', role === AppRole.familyMember],
    ['leaveOrganization', role === AppRole.organizationMember],
    ['pauseSubscription', facts.pauseShown],
    ['pausedByFamilyAdministrator', !facts.pauseShown && pausedForMember],
    ['restoreCancelledPlan', cancelAt !== null],
    ['cancelSubscription', facts.cancelShown && cancelAt === null],
    ['deleteAccount', true],
  ];
  return shown.filter(([, show]) => show).map(([section]) => section);
}

/*
 * Checks loginSecuritySections by feeding it small JSON profiles and comparing the section names
 * it returns. Each profile goes through UserProfileData.fromJson, so the cases also cover how
 * missing JSON keys reach the rules. The builders below fill in a plain account, and each case
 * changes only the facts its rule reads.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';

import { loginSecuritySections, type SectionFacts } from './login_security_sections';

const profileOf = (json: Record<string, unknown>) => UserProfileData.fromJson(json);
/**
 * Defaults describe a normal role with no pause or cancel slot; changes is spread last, so a case
 * can override any of them, even the profile.
 */
const facts = (profile: Record<string, unknown>, changes: Partial<SectionFacts> = {}): SectionFacts => ({
  profile: profileOf(profile),
  role: AppRole.normal,
  verifiedEmail: null,
  pauseShown: false,
  cancelShown: false,
  ...changes,
});
/**
 * These three have no condition in loginSecuritySections. Filtering them out lets the expected
 * lists below name only the sections that depend on the profile.
 */
const always = ['multiFactor', 'updateEmail', 'deleteAccount'];
const without = (sections: string[]) => sections.filter((section) => !always.includes(section));

/**
 * A null isPaused stands for billing that exists without a known pause state, which differs from
 * having no billing at all.
 */
const billing = (isPaused: boolean | null) => ({ billing_info: { is_paused: isPaused, plans: [] } });
const organization = (orgPrefs: Record<string, unknown>, provision: Record<string, unknown> | null = null) => ({
  organization: { is_admin: false, org_prefs: orgPrefs, provision_settings: provision },
});

describe('the sections of Login & Security', () => {
  it.each([
    { name: 'a password set', profile: { is_password_set: true }, shown: ['updatePassword', 'connectedServices'] },
    { name: 'no password', profile: { is_password_set: false }, shown: ['addPassword', 'connectedServices'] },
    {
      name: 'no password flag',
      profile: {},
      shown: ['updatePassword', 'addPassword', 'connectedServices'],
    },
  ])('offers the password sections by the flag: $name', ({ profile, shown }) => {
    // toEqual compares order as well as content. With the flag missing, both "not false" and "not
    // true" hold, so both password sections appear.
    expect(without(loginSecuritySections(facts(profile)))).toEqual(shown);
  });

  it.each([
    {
      name: 'passwords off, third party allowed',
      org: organization({ is_3rd_party_authentication_allowed: true }, { is_disable_org_passwords: true }),
      shown: ['connectedServices', 'leaveOrganization'],
    },
    { name: 'third party not set', org: organization({}), shown: ['updatePassword', 'leaveOrganization'] },
    {
      name: 'third party false',
      org: organization({ is_3rd_party_authentication_allowed: false }),
      shown: ['updatePassword', 'leaveOrganization'],
    },
  ])('an organization member: $name', ({ org, shown }) => {
    // The password is set in each case, so a missing updatePassword can only come from the
    // organization's provision settings.
    const sections = loginSecuritySections(
      facts({ is_password_set: true, ...org }, { role: AppRole.organizationMember }),
    );
    expect(without(sections)).toEqual(shown);
  });

  // A missing billing counts in favour of the owner only. Once billing exists the role no longer
  // matters: is_paused must be exactly false, so null hides the section just as true does.
  it.each([
    { name: 'owner without billing', role: AppRole.familyOwner, family: {}, removeShown: true },
    { name: 'owner, running family plan', role: AppRole.familyOwner, family: billing(false), removeShown: true },
    { name: 'owner, paused family plan', role: AppRole.familyOwner, family: billing(true), removeShown: false },
    { name: 'owner, pause state missing', role: AppRole.familyOwner, family: billing(null), removeShown: false },
    { name: 'member, running family plan', role: AppRole.familyMember, family: billing(false), removeShown: true },
    { name: 'member without billing', role: AppRole.familyMember, family: {}, removeShown: false },
  ])('removing the family: $name', ({ role, family, removeShown }) => {
    const sections = loginSecuritySections(facts({ is_password_set: true, family }, { role }));
    expect(sections.includes('removeFamily')).toBe(removeShown);
    // Leaving depends on the role alone, so a member with running billing gets both removeFamily
    // and leaveFamily.
    expect(sections.includes('leaveFamily')).toBe(role === AppRole.familyMember);
  });

  it.each([
    { name: 'unset', verifiedEmail: null, shown: false },
    { name: 'true', verifiedEmail: true, shown: false },
    { name: 'false', verifiedEmail: false, shown: true },
  ])('shows the verification notice only while the flag is exactly false: $name', ({ verifiedEmail, shown }) => {
    expect(loginSecuritySections(facts({}, { verifiedEmail })).includes('verifyEmailNotice')).toBe(shown);
  });

  it('puts the subscription slots in their order: pause, restore of a cancelled plan, then cancel only without a cancel date', () => {
    const cancelled = { is_password_set: true, plan: { cancel_at: '2027-01-01T00:00:00Z' } };
    // Both slots are asked for, yet the cancel date replaces cancelSubscription with
    // restoreCancelledPlan.
    expect(without(loginSecuritySections(facts(cancelled, { pauseShown: true, cancelShown: true })))).toEqual([
      'updatePassword',
      'connectedServices',
      'pauseSubscription',
      'restoreCancelledPlan',
    ]);
    // deleteAccount is filtered out by without, which makes cancelSubscription the last entry
    // here.
    expect(without(loginSecuritySections(facts({ is_password_set: true }, { cancelShown: true }))).at(-1)).toBe(
      'cancelSubscription',
    );
  });

  it("tells a family member whose family's plan is paused why there is no pause section", () => {
    // pauseShown stays at its default false; were it true, the notice would give way to the pause
    // section. The two checks share this profile, so only the role decides.
    const paused = { is_password_set: true, family: billing(true) };
    expect(loginSecuritySections(facts(paused, { role: AppRole.familyMember }))).toContain(
      'pausedByFamilyAdministrator',
    );
    expect(loginSecuritySections(facts(paused, { role: AppRole.familyOwner }))).not.toContain(
      'pausedByFamilyAdministrator',
    );
  });
});

/*
 * Checks roles, abilities and plan facts against small JSON profiles, partly by calling the
 * factory and plan helpers directly and partly through the context shortcuts that screens use.
 * Direct tests turn JSON into a profile with `profile`; shortcut tests put that profile into the
 * `LoginProvider` of a test bed with `contextWith`. The tables pair each profile with the full row
 * of expected answers, so a rule added to one role shows up as a changed column.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { BuildContext } from '../build_context';
import { ProviderRegistry } from '../provider/provider_registry';

import { AppAbilityFactory, AppRole, caslForUser } from './app_ability';
import { AppAbilityContextExtension } from './app_ability_context_extension';
import { AppAbilityShortcuts } from './app_ability_shortcuts';
import { AppRoleShortcuts } from './app_role_shortcuts';
import { UserProfilePlanExtensions } from './app_user_profile_extensions';

/**
 * One profile per role, plus the empty one, which shares the normal role. `organizationMember`
 * leaves `is_admin` out on purpose: only an explicit true makes an admin, so an absent flag means
 * member.
 */
const profiles = {
  empty: {},
  normal: { plan: { name: 'Marnel', tier: 1 } },
  familyOwner: { family: { is_owner: true } },
  familyMember: { family: { is_owner: false } },
  organizationAdmin: { organization: { is_admin: true } },
  organizationMember: { organization: {} },
} as const;

/**
 * Each call makes a new profile object, and abilities are cached by object, so two calls with the
 * same JSON never share an ability.
 */
function profile(json: object): UserProfileData {
  return UserProfileData.fromJson(json as never);
}

/**
 * The profile is stored before the context is handed out, so the first question a test asks
 * already sees it.
 */
async function contextWith(json: object): Promise<BuildContext> {
  const { context, registry } = await startAppTestBed();
  registry.read(LoginProvider).userData = profile(json);
  return context;
}

describe('roles', () => {
  // The `normal` profile has a paid plan and `empty` has none, yet both get the same role: only
  // the family and the organization are looked at.
  it.each([
    ['empty', AppRole.normal],
    ['normal', AppRole.normal],
    ['familyOwner', AppRole.familyOwner],
    ['familyMember', AppRole.familyMember],
    ['organizationAdmin', AppRole.organizationAdmin],
    ['organizationMember', AppRole.organizationMember],
  ] as const)('the %s profile is %s', (name, role) => {
    expect(AppAbilityFactory.abilityFor(profile(profiles[name])).role).toBe(role);
  });

  // With both present the role comes from the organization, and the family's rights are not merged
  // in. The family owner's right to upgrade is therefore gone, although `is_owner` is true.
  it('an organization outranks a family', () => {
    const both = profile({ organization: { is_admin: false }, family: { is_owner: true } });
    const ability = AppAbilityFactory.abilityFor(both);
    expect(ability.role).toBe(AppRole.organizationMember);
    expect(ability.can('read', 'Organization')).toBe(true);
    expect(ability.can('upgrade', 'Plan')).toBe(false);
  });

  // Each row lists the seven answers in the order of the calls below. The combined columns are
  // true when either of their two roles is, so `familyMember` gives true for both familyMember and
  // familyUser.
  it.each([
    //                      normal familyOwner familyMember familyUser orgAdmin orgMember orgUser
    ['empty', [true, false, false, false, false, false, false]],
    ['familyOwner', [false, true, false, true, false, false, false]],
    ['familyMember', [false, false, true, true, false, false, false]],
    ['organizationAdmin', [false, false, false, false, true, false, true]],
    ['organizationMember', [false, false, false, false, false, true, true]],
  ] as const)('the role shortcuts of the %s profile', async (name, expected) => {
    const context = await contextWith(profiles[name]);
    expect([
      AppRoleShortcuts.isNormalRole(context),
      AppRoleShortcuts.isFamilyOwnerRole(context),
      AppRoleShortcuts.isFamilyMemberRole(context),
      AppRoleShortcuts.isFamilyUserRole(context),
      AppRoleShortcuts.isOrganizationAdminRole(context),
      AppRoleShortcuts.isOrganizationMemberRole(context),
      AppRoleShortcuts.isOrganizationUserRole(context),
    ]).toEqual(expected);
  });

  // The registry holds no providers, so the profile cannot be read. `appAbility` catches that
  // failure and uses an empty profile, which has the normal role and may therefore upgrade a plan.
  it('a context without a sign-in provider counts as the empty profile', () => {
    const context = new BuildContext(() => new ProviderRegistry([]));
    expect(AppRoleShortcuts.currentRole(context)).toBe(AppRole.normal);
    expect(AppAbilityContextExtension.can(context, 'upgrade', 'Plan')).toBe(true);
  });
});

describe('abilities', () => {
  // The last column is false throughout because none of these profiles has the custom scans
  // feature; the role has no influence on it.
  it.each([
    //                       upgrade plansMenu manageFamily inviteFamily customScans
    ['empty', [true, true, true, true, false]],
    ['normal', [true, true, true, true, false]],
    ['familyOwner', [true, true, true, true, false]],
    ['familyMember', [false, false, false, false, false]],
    ['organizationAdmin', [false, false, false, false, false]],
    ['organizationMember', [false, false, false, false, false]],
  ] as const)('the ability shortcuts of the %s profile', async (name, expected) => {
    const context = await contextWith(profiles[name]);
    // Called without an argument it asks the ability of the context's profile; with published
    // rules it asks those instead.
    const answers = (published?: ReturnType<typeof caslForUser>) => [
      AppAbilityShortcuts.canUpgradePlan(context, published),
      AppAbilityShortcuts.canSeePlansMenu(context, published),
      AppAbilityShortcuts.canSeeManageFamily(context, published),
      AppAbilityShortcuts.canInviteFamily(context, published),
      AppAbilityShortcuts.canSeeCustomScans(context, published),
    ];
    expect(answers()).toEqual(expected);
    // The published rules come from a second profile object with the same JSON, so both paths have
    // to agree without sharing a cached ability.
    expect(answers(caslForUser(profile(profiles[name])))).toEqual(expected);
  });

  // The feature is spread over each profile in turn. The rule is added to the base rules before
  // the role's own, so even a family member, whose role adds nothing, gets it.
  it('custom scans are readable for any role whose features allow them', () => {
    for (const json of Object.values(profiles)) {
      const withScans = profile({ ...json, features: { custom_scans: true } });
      expect(AppAbilityFactory.abilityFor(withScans).can('read', 'CustomScans')).toBe(true);
    }
  });

  // In the engine's default settings "manage" would stand for any action. Here a normal user may
  // "manage" the subscription but neither "upgrade" nor "read" it, which holds only while the
  // wildcard names are replaced. Actions are also tied to their subject: "update" is granted to a
  // normal user on payment methods but not on the family.
  it('"manage" is no wildcard and only a family owner manages the family', () => {
    const owner = AppAbilityFactory.abilityFor(profile(profiles.familyOwner));
    const normal = AppAbilityFactory.abilityFor(profile(profiles.normal));
    expect(owner.can('manage', 'Family')).toBe(true);
    expect(normal.can('manage', 'Family')).toBe(false);
    expect(normal.can('manage', 'Subscription')).toBe(true);
    expect(normal.can('upgrade', 'Subscription')).toBe(false);
    expect(normal.can('read', 'Subscription')).toBe(false);
    expect(owner.can('update', 'Family')).toBe(true);
    expect(normal.can('update', 'PaymentMethods')).toBe(true);
  });

  it('every role reads the base subjects and family members only read', () => {
    const member = AppAbilityFactory.abilityFor(profile(profiles.familyMember));
    for (const subject of ['Plan', 'Billing', 'PaymentMethods', 'DataBrokers', 'CustomRemovals'] as const) {
      expect(member.can('read', subject)).toBe(true);
    }
    // One read rule for each of the five base subjects; the role adds none and the custom scans
    // feature is absent.
    expect(member.rules).toHaveLength(5);
    expect(member.can('cancel', 'Plan')).toBe(false);
    expect(member.can('add_payment_method', 'PaymentMethods')).toBe(false);
  });

  // Abilities are cached by profile object, so asking twice gives the very same ability. Assigning
  // a new profile object gives a new one, with the owner's rules and role. Changing fields of the
  // old object in place would leave its cached rules in use.
  it('asks the rules made for the profile held now: a profile that replaced it gets its own', async () => {
    const context = await contextWith(profiles.familyMember);
    const first = AppAbilityContextExtension.appAbility(context);
    expect(AppAbilityContextExtension.appAbility(context)).toBe(first);
    expect(AppAbilityShortcuts.canSeeManageFamily(context)).toBe(false);

    context.read(LoginProvider).userData = profile({ ...profiles.familyOwner, features: { custom_scans: true } });
    expect(AppAbilityContextExtension.appAbility(context)).not.toBe(first);
    expect(AppAbilityShortcuts.canSeeManageFamily(context)).toBe(true);
    expect(AppAbilityShortcuts.canSeeCustomScans(context)).toBe(true);
    expect(AppRoleShortcuts.isFamilyOwnerRole(context)).toBe(true);
  });

  // The context holds a family member while the published rules belong to a normal user. With them
  // the answer is true, without them false, so a component keeps the old answers until it receives
  // newly published rules.
  it('the published rules answer even when the profile changed since', async () => {
    const context = await contextWith(profiles.familyMember);
    const published = caslForUser(profile(profiles.normal));
    expect(AppAbilityShortcuts.canUpgradePlan(context, published)).toBe(true);
    expect(AppAbilityShortcuts.canUpgradePlan(context)).toBe(false);
  });
});

describe('plan facts', () => {
  const plan = (fields: object) => profile({ plan: fields });

  // Any single sign of a free plan is enough: a missing plan, a missing or zero tier, the free
  // name in any case, or the flag. The name outweighs the tier, so `TAVIO` with tier 3 is still
  // free.
  it.each([
    ['no plan', profile({}), true],
    ['tier absent', plan({ name: 'Presk' }), true],
    ['tier 0', plan({ name: 'Presk', tier: 0 }), true],
    ['the free plan in capitals', plan({ name: 'TAVIO', tier: 3 }), true],
    ['flagged free', plan({ name: 'Presk', tier: 2, is_free_tier: true }), true],
    ['paid', plan({ name: 'Presk', tier: 2, is_free_tier: false }), false],
  ])('%s: isFreeTierUser is %p', (_case, subject, free) => {
    expect(UserProfilePlanExtensions.isFreeTierUser(subject)).toBe(free);
    expect(UserProfilePlanExtensions.hasPaidPlan(subject)).toBe(!free);
  });

  // Name and tier fall back separately while paused: first the paused value, then the plan's own,
  // then the default. In the family billing case the paused name `Vantor` is found but no tier
  // exists, so the tier is 0. When nothing is paused the paused values are ignored, which gives
  // `Presk` and 2.
  it.each([
    [
      'paused in the plan',
      { plan: { is_paused: true, name: 'Tavio', paused_plan_name: 'Vantor', tier: 0, paused_plan_tier: 3 } },
      'Vantor',
      3,
    ],
    [
      'paused in the family billing',
      { plan: { name: 'Tavio', paused_plan_name: 'Vantor' }, family: { billing_info: { is_paused: true } } },
      'Vantor',
      0,
    ],
    [
      'paused in the organization billing without paused name',
      { plan: { name: 'Tavio', tier: 2 }, organization: { billing_info: { is_paused: true } } },
      'Tavio',
      2,
    ],
    ['paused without a plan', { family: { billing_info: { is_paused: true } } }, 'Tavio', 0],
    ['not paused', { plan: { name: 'Presk', paused_plan_name: 'Vantor', tier: 2, paused_plan_tier: 3 } }, 'Presk', 2],
    ['empty', {}, 'Tavio', 0],
  ])('%s: current plan %p, tier %p', (_case, json, name, tier) => {
    expect(UserProfilePlanExtensions.currentPlanName(profile(json))).toBe(name);
    expect(UserProfilePlanExtensions.currentPlanTier(profile(json))).toBe(tier);
  });

  // A family term hides the plan's term whichever of them is yearly, as the first two rows show. A
  // family without billing falls back to the plan for `isYearlyPlan`, but `isFamilyYearlyPlan`
  // stays false.
  it.each([
    [{ plan: { term: 'monthly' }, family: { billing_info: { term: 'Yearly' } } }, true, true],
    [{ plan: { term: 'Yearly' }, family: { billing_info: { term: 'monthly' } } }, false, false],
    [{ plan: { term: 'yearly' } }, true, false],
    [{ plan: { term: 'yearly' }, family: {} }, true, false],
    [{}, false, false],
  ])('terms %j: yearly %p, family yearly %p', (json, yearly, familyYearly) => {
    expect(UserProfilePlanExtensions.isYearlyPlan(profile(json))).toBe(yearly);
    expect(UserProfilePlanExtensions.isFamilyYearlyPlan(profile(json))).toBe(familyYearly);
  });

  // The whole name must match apart from case, so `Vantor Plus` does not count. The paused name
  // counts even when the plan is not marked as paused.
  it.each([
    [{ plan: { name: 'vANTOR' } }, true],
    [{ plan: { name: 'Tavio', paused_plan_name: 'Vantor' } }, true],
    [{ plan: { name: 'Vantor Plus' } }, false],
    [{}, false],
  ])('isVantorPlanUser(%j) is %p', (json, expected) => {
    expect(UserProfilePlanExtensions.isVantorPlanUser(profile(json))).toBe(expected);
  });

  // Only the presence of a cancel date is tested, not whether it has passed: a date in 2020 and
  // one in 2031 both count. It may sit in the plan, the family billing or the organization
  // billing.
  it.each([
    [{ plan: { cancel_at: '2020-01-01T00:00:00Z' } }, true],
    [{ family: { billing_info: { cancel_at: '2031-01-01T00:00:00Z' } } }, true],
    [{ organization: { billing_info: { cancel_at: '2031-01-01T00:00:00Z' } } }, true],
    [{ plan: { name: 'Presk' } }, false],
  ])('isCancelled(%j) is %p', (json, expected) => {
    expect(UserProfilePlanExtensions.isCancelled(profile(json))).toBe(expected);
  });

  // The plan is paused but has no paused name or tier, so both fall back to the plan's own
  // `Vantor` and 3. The yearly term belongs to the plan, which leaves the family answer false.
  it('the context shortcuts read the signed-in profile', async () => {
    const context = await contextWith({ plan: { name: 'Vantor', tier: 3, term: 'yearly', is_paused: true } });
    expect(AppAbilityShortcuts.hasPaidPlan(context)).toBe(true);
    expect(AppAbilityShortcuts.isFreeTierUser(context)).toBe(false);
    expect(AppAbilityShortcuts.currentPlanName(context)).toBe('Vantor');
    expect(AppAbilityShortcuts.currentPlanTier(context)).toBe(3);
    expect(AppAbilityShortcuts.isYearlyPlan(context)).toBe(true);
    expect(AppAbilityShortcuts.isVantorPlanUser(context)).toBe(true);
    expect(AppAbilityShortcuts.isFamilyYearlyPlan(context)).toBe(false);
    expect(AppAbilityShortcuts.isSubscriptionPaused(context)).toBe(true);
    expect(AppAbilityShortcuts.isCancelled(context)).toBe(false);
  });
});

import { createMongoAbility, type MongoAbility } from '@casl/ability';

import type { UserProfileData } from '@/domain/model/user_profile_data';

export enum AppRole {
  normal = 'normal',
  familyOwner = 'familyOwner',
  familyMember = 'familyMember',
  organizationAdmin = 'organizationAdmin',
  organizationMember = 'organizationMember',
}

export type AppSubject =
  | 'Plan'
  | 'Billing'
  | 'PaymentMethods'
  | 'DataBrokers'
  | 'CustomRemovals'
  | 'CustomScans'
  | 'Organization'
  | 'Subscription'
  | 'Family'
  | 'ManageFamilyPage'
  | 'PlansPage';

export type AppAction =
  | 'read'
  | 'manage'
  | 'upgrade'
  | 'pause'
  | 'resume'
  | 'cancel'
  | 'change_billing_term'
  | 'add_payment_method'
  | 'remove_payment_method'
  | 'make_primary_payment_method'
  | 'update'
  | 'invite_family_member';

/** One rule: every listed action is allowed on every listed subject. */
export interface AbilityRule {
  actions: AppAction[];
  subject: AppSubject[];
}

/** The access-rule engine the application root publishes above the navigator. */
export type AppRules = MongoAbility<[AppAction, AppSubject]>;

/**
 * The engine's own wildcards ("manage" meaning any action, "all" any subject) are switched off by
 * naming wildcards no rule uses: here "manage" grants nothing but "manage".
 */
const noWildcards = { anyAction: '\u0000any-action', anySubjectType: '\u0000any-subject' };

const planActions: AppAction[] = ['upgrade', 'pause', 'resume', 'cancel', 'change_billing_term'];
const paymentMethodActions: AppAction[] = [
  'add_payment_method',
  'remove_payment_method',
  'make_primary_payment_method',
  'update',
];

function _allow(actions: AppAction[], subject: AppSubject[]): AbilityRule {
  return { actions, subject };
}

function roleOf(profile: UserProfileData): AppRole {
  if (profile.organization) {
    return profile.organization.isAdmin === true ? AppRole.organizationAdmin : AppRole.organizationMember;
  }
  if (profile.family) return profile.family.isOwner === true ? AppRole.familyOwner : AppRole.familyMember;
  return AppRole.normal;
}

function roleRules(role: AppRole): AbilityRule[] {
  switch (role) {
    case AppRole.normal:
      return [
        _allow(['manage'], ['Subscription']),
        _allow(['invite_family_member'], ['Family']),
        _allow(['read'], ['ManageFamilyPage', 'PlansPage']),
        _allow(planActions, ['Plan']),
        _allow(paymentMethodActions, ['PaymentMethods']),
      ];
    case AppRole.familyOwner:
      return [
        _allow(['manage'], ['Subscription']),
        _allow(planActions, ['Plan']),
        _allow(paymentMethodActions, ['PaymentMethods']),
        _allow(['manage', 'invite_family_member', 'update'], ['Family']),
        _allow(['read'], ['ManageFamilyPage', 'PlansPage']),
      ];
    case AppRole.familyMember:
      return [];
    case AppRole.organizationAdmin:
    case AppRole.organizationMember:
      return [_allow(['read'], ['Organization'])];
  }
}

function rulesFor(profile: UserProfileData, role: AppRole): AbilityRule[] {
  const base: AbilityRule[] = (['Plan', 'Billing', 'PaymentMethods', 'DataBrokers', 'CustomRemovals'] as const).map(
    (subject) => _allow(['read'], [subject]),
  );
  if (profile.features?.customScans === true) base.push(_allow(['read'], ['CustomScans']));
  return [...base, ...roleRules(role)];
}

function engineFor(rules: readonly AbilityRule[]): AppRules {
  return createMongoAbility<[AppAction, AppSubject]>(
    rules.map((rule) => ({ action: rule.actions ?? [], subject: rule.subject ?? [] })),
    noWildcards,
  );
}

/** What one user may do, with the role the rules were made for. */
export class AppAbility {
  readonly engine: AppRules;

  constructor(
    readonly rules: readonly AbilityRule[],
    readonly role: AppRole,
  ) {
    this.engine = engineFor(rules);
  }

  can(action: AppAction, subject: AppSubject): boolean {
    return askEngine(this.engine, action, subject);
  }
}

/** The engine's answer; an engine failure denies. */
function askEngine(engine: AppRules, action: AppAction, subject: AppSubject): boolean {
  try {
    return engine.can(action, subject);
  } catch {
    return false;
  }
}

/**
 * The ability made for each profile object. A profile is never changed once made (a change replaces
 * it), so its rules hold as long as it does; screens ask at every draw, and building the engine is
 * the dearest part of an answer.
 */
const abilities = new WeakMap<UserProfileData, AppAbility>();

export class AppAbilityFactory {
  static abilityFor(profile: UserProfileData): AppAbility {
    let ability = abilities.get(profile);
    if (ability === undefined) {
      const role = roleOf(profile);
      ability = new AppAbility(rulesFor(profile, role), role);
      abilities.set(profile, ability);
    }
    return ability;
  }
}

/** The engine for the profile; a new profile makes new rules, so everything that asked rebuilds. */
export function caslForUser(profile: UserProfileData): AppRules {
  return AppAbilityFactory.abilityFor(profile).engine;
}

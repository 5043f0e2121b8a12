/*
 * Derives every role answer from `currentRole`, which takes the role stored in the ability of the
 * profile held now. Published rules play no part here, so an answer can differ from an ability
 * test that was given older ones. A context without a sign-in provider counts as the empty profile
 * and so has the normal role.
 */
import type { BuildContext } from '../build_context';

import { AppRole } from './app_ability';
import { AppAbilityContextExtension } from './app_ability_context_extension';

/** Role tests on the current profile; each computes the role afresh. */
export class AppRoleShortcuts {
  static currentRole(context: BuildContext): AppRole {
    return AppAbilityContextExtension.appAbility(context).role;
  }

  static isNormalRole(context: BuildContext): boolean {
    return AppRoleShortcuts.currentRole(context) === AppRole.normal;
  }

  static isFamilyOwnerRole(context: BuildContext): boolean {
    return AppRoleShortcuts.currentRole(context) === AppRole.familyOwner;
  }

  static isFamilyMemberRole(context: BuildContext): boolean {
    return AppRoleShortcuts.currentRole(context) === AppRole.familyMember;
  }

  /**
   * False for a family owner who also belongs to an organization, because the organization decides
   * the role first.
   */
  static isFamilyUserRole(context: BuildContext): boolean {
    return AppRoleShortcuts.isFamilyOwnerRole(context) || AppRoleShortcuts.isFamilyMemberRole(context);
  }

  static isOrganizationAdminRole(context: BuildContext): boolean {
    return AppRoleShortcuts.currentRole(context) === AppRole.organizationAdmin;
  }

  static isOrganizationMemberRole(context: BuildContext): boolean {
    return AppRoleShortcuts.currentRole(context) === AppRole.organizationMember;
  }

  static isOrganizationUserRole(context: BuildContext): boolean {
    return AppRoleShortcuts.isOrganizationAdminRole(context) || AppRoleShortcuts.isOrganizationMemberRole(context);
  }
}

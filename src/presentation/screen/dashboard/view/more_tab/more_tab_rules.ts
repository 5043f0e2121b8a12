import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { MenuOptionModel } from '@/presentation/screen/dashboard/domain/model/more_tab/menu_option_model';
import { isWidecastAllowed } from '@/presentation/screen/dashboard/provider/shell/widecast_allowed';
import type { NoArgumentRouteName } from '@/resources/routes/route_names';

/** What decides which More-tab rows a user gets. */
export interface MoreTabFacts {
  profile: UserProfileData;
  canSeeManageFamily: boolean;
  canSeePlansMenu: boolean;
  isVantorPlanUser: boolean;
  isOrganizationUser: boolean;
  hidePaymentButtons: boolean;
  /** The last family-member load found someone. */
  hasFamilyMembers: boolean;
}

/** The title of the row that the onboarding-tasks popup draws itself. */
export const onboardingTitle = 'What to do next';

const row = (key: string, title: string, icon: string, arrow: boolean): MenuOptionModel => ({
  key,
  title,
  icon,
  arrow,
});

/** The GENERAL card: the account's feature screens, each where the user may use it. */
export function generalList(facts: MoreTabFacts): MenuOptionModel[] {
  const { profile, hidePaymentButtons } = facts;
  const rows: MenuOptionModel[] = [];
  // With payments hidden, family management is offered only to a family that has members.
  if (facts.canSeeManageFamily && (!hidePaymentButtons || facts.hasFamilyMembers)) {
    rows.push(row('manageFamily', 'Manage Family', 'assets/menu_icon/manage_family_icon.svg', true));
  }
  if (facts.canSeePlansMenu && !hidePaymentButtons) {
    rows.push(row('plansText', 'Plans', 'assets/svg/drawer_icon/plans_icon.svg', true));
  }
  if (profile.plan !== null && profile.plan.isFreeTier === false) {
    rows.push(row('removalsIssues', 'Removals Issues', 'assets/menu_icon/report_issue_icon.svg', true));
  }
  if (facts.isVantorPlanUser || !hidePaymentButtons) {
    rows.push(row('customRemovals', 'Custom Removals', 'assets/menu_icon/custom_removals_icon.svg', true));
  }
  if (profile.aaCountrySupported === true && isWidecastAllowed(profile, facts.isOrganizationUser)) {
    rows.push(row('widecast', 'Widecast', 'assets/menu_icon/blast_removals_icon.svg', true));
  }
  return rows;
}

/** The ADDITIONAL card: the onboarding tasks (not while payments are hidden) and the support chat. */
export function additionalList(facts: Pick<MoreTabFacts, 'hidePaymentButtons'>): MenuOptionModel[] {
  const rows: MenuOptionModel[] = [];
  if (!facts.hidePaymentButtons)
    rows.push(row('onboarding', onboardingTitle, 'assets/menu_icon/on_boarding_icon.svg', false));
  rows.push(row('contactus', 'Contact Support', 'assets/menu_icon/contact_us_icon.svg', false));
  return rows;
}

/** The screen each GENERAL row opens, by its key. */
export const generalRoutes: Readonly<Record<string, NoArgumentRouteName>> = {
  manageFamily: '/ManageFamilyScreen',
  plansText: '/SubscriptionPlansScreen',
  widecast: '/WidecastScreen',
  removalsIssues: '/RemovalsIssuesScreen',
  customRemovals: '/CustomRemovalsScreen',
};

import type { UserProfileData } from '@/domain/model/user_profile_data';

/** What the account menu knows when it decides on the "Needs Action" badge. */
export interface NeedsActionFacts {
  /** The Maximize Removals counts loaded when the menu opened. */
  maximizeRemovalsLoaded: boolean;
  hasPaidPlan: boolean;
  isFreeTier: boolean;
  /** How many Maximize Removals cards have a count above zero. */
  removalsNeeded: number;
  linkedinUrl: string;
  identificationImageUrl: string;
  country: string | null;
  powerOfAttorneySigned: boolean;
  aaCountrySupported: boolean | null;
}

/** Where the badge leads: the dashboard's Maximize Removals tab, or the sheet of recommended actions. */
export type NeedsAction = 'maximizeRemovals' | 'recommendedActions';

export type RecommendedAction = 'powerOfAttorney' | 'identification' | 'linkedin';

export type RecommendedFacts = Pick<
  NeedsActionFacts,
  'linkedinUrl' | 'identificationImageUrl' | 'country' | 'powerOfAttorneySigned' | 'aaCountrySupported'
>;

/** Canada's users are not asked for an ID. */
const identificationMissing = (facts: RecommendedFacts) =>
  facts.identificationImageUrl === '' && facts.country?.toUpperCase() !== 'CA';

/** The badge's destination, or null when it is not shown. */
export function needsActionOf(facts: NeedsActionFacts): NeedsAction | null {
  if (!facts.maximizeRemovalsLoaded) return null;
  if (facts.hasPaidPlan && facts.removalsNeeded > 0) return 'maximizeRemovals';
  if (!facts.isFreeTier) return null;
  const needsAction =
    facts.linkedinUrl === '' ||
    identificationMissing(facts) ||
    (!facts.powerOfAttorneySigned && facts.aaCountrySupported === true);
  return needsAction ? 'recommendedActions' : null;
}

/**
 * The items of the recommended-actions sheet, in order. The power of attorney is offered unless the
 * profile says the country is not served, so a profile without that answer still shows it.
 */
export function recommendedActionsOf(facts: RecommendedFacts): RecommendedAction[] {
  const items: RecommendedAction[] = [];
  if (!facts.powerOfAttorneySigned && facts.aaCountrySupported !== false) items.push('powerOfAttorney');
  if (identificationMissing(facts)) items.push('identification');
  if (facts.linkedinUrl === '') items.push('linkedin');
  return items;
}

export type AccountMenuRowKey =
  | 'manageProfile'
  | 'planAndBilling'
  | 'removalsReportPreferences'
  | 'notificationPreferences'
  | 'loginAndSecurity'
  | 'switchToBusiness'
  | 'logOut';

export interface AccountMenuRow {
  key: AccountMenuRowKey;
  label: string;
  icon: string;
  /** The highlight's index; a row keeps it whichever rows are hidden. */
  index: number;
  /** Rows that lead to a page end in a chevron. */
  chevron: boolean;
}

const pageRows: readonly AccountMenuRow[] = [
  {
    key: 'manageProfile',
    label: 'Manage Profile',
    icon: 'assets/svg/drawer_icon/setting_icon.svg',
    index: 1,
    chevron: true,
  },
  {
    key: 'planAndBilling',
    label: 'Plan & Billing',
    icon: 'assets/svg/drawer_icon/billing_icon.svg',
    index: 2,
    chevron: true,
  },
  {
    key: 'removalsReportPreferences',
    label: 'Removals Report Preferences',
    icon: 'assets/svg/removals_report_preferences.svg',
    index: 5,
    chevron: true,
  },
  {
    key: 'notificationPreferences',
    label: 'Notification Preferences',
    icon: 'assets/svg/drawer_icon/notifications.svg',
    index: 3,
    chevron: true,
  },
  {
    key: 'loginAndSecurity',
    label: 'Login & Security',
    icon: 'assets/svg/drawer_icon/login_and_security.svg',
    index: 4,
    chevron: true,
  },
];

const switchToBusinessRow: AccountMenuRow = {
  key: 'switchToBusiness',
  label: 'Switch to Quellby for Business',
  icon: 'assets/svg/drawer_icon/switch.svg',
  index: 6,
  chevron: false,
};

const logOutRow: AccountMenuRow = {
  key: 'logOut',
  label: 'Log out',
  icon: 'assets/svg/drawer_icon/logout_icon.svg',
  index: 7,
  chevron: false,
};

/** The menu's two groups: the account pages, then the business switch and log-out. */
export function accountMenuRows(facts: { hidePaymentButtons: boolean; isOrganizationAdmin: boolean }): {
  pages: AccountMenuRow[];
  actions: AccountMenuRow[];
} {
  return {
    pages: pageRows.filter((row) => row.key !== 'planAndBilling' || !facts.hidePaymentButtons),
    actions: facts.isOrganizationAdmin ? [switchToBusinessRow, logOutRow] : [logOutRow],
  };
}

/** The badge after the plan's name: a paused plan wins over the organization's and the family's. */
export function planBadgeText(facts: {
  paused: boolean;
  familyUser: boolean;
  organizationUser: boolean;
}): string | null {
  if (facts.paused) return 'PAUSED';
  if (facts.organizationUser) return 'PRO';
  if (facts.familyUser) return 'FAMILY';
  return null;
}

export interface UserCard {
  initials: string;
  fullName: string;
  email: string;
}

/** The user card's texts; null while the profile lacks a first name, a last name or an e-mail. */
export function userCardOf(profile: UserProfileData): UserCard | null {
  const firstName = profile.user?.firstName ?? '';
  const lastName = profile.user?.lastName ?? '';
  const email = profile.user?.email ?? '';
  if (firstName === '' || lastName === '' || email === '') return null;
  return { initials: `${firstName[0]}${lastName[0]}`, fullName: `${firstName} ${lastName}`, email };
}

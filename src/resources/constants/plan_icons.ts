import { planKey, type PlanKey } from './plan_colors';

const drawer = 'assets/svg/drawer_icon/';

const activeIcons: Record<PlanKey, string> = {
  enterprise: `${drawer}enterprise_icon.svg`,
  vantor: `${drawer}vantor_plan_icon.svg`,
  presk: `${drawer}presk_icon.svg`,
  marnel: `${drawer}marnel_plan_icon.svg`,
  other: `${drawer}basic_icon.svg`,
};

const inactiveIcons: Record<PlanKey, string> = {
  // Enterprise has no inactive version of its own.
  enterprise: activeIcons.enterprise,
  vantor: `${drawer}vantor_inactive_icon.svg`,
  presk: `${drawer}presk_inactive_icon.svg`,
  marnel: `${drawer}marnel_inactive_icon.svg`,
  other: `${drawer}basic_inactive_icon.svg`,
};

const darkLogos: Record<PlanKey, string> = {
  // Enterprise has no logo of its own and shows the free tier's.
  enterprise: 'assets/svg/tavio_dark_logo.svg',
  vantor: 'assets/svg/vantor_dark_logo.svg',
  presk: 'assets/svg/presk_dark_logo.svg',
  marnel: 'assets/svg/marnel_dark_logo.svg',
  other: 'assets/svg/tavio_dark_logo.svg',
};

/** The plan's icon; an absent name takes the basic icon. */
export const planIcon = (name?: string | null): string => activeIcons[planKey(name)];
export const planIconInactive = (name?: string | null): string => inactiveIcons[planKey(name)];
export const darkPlanIcon = (name?: string | null): string => darkLogos[planKey(name)];

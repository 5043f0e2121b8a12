/*
 * Chooses the colours in which a plan is shown, by tier and, depending on the function, by theme
 * mode, place of display or user profile. Each colour function first reduces the plan name to a
 * key with planKey, then picks a 32-bit number from a switch or a table and has argb turn it into
 * CSS text. Nothing is kept between calls, so a caller must ask again when the mode or the profile
 * changes.
 */
import type { UserProfileData } from '@/domain/model/user_profile_data';

import type { BuildContext } from '../build_context';
import { isDarkModeOf } from '../theme/app_theme_root';

import { argb } from './argb_color';

/**
 * The tables below are typed by these keys without "other", so a new tier does not compile until
 * each table has a colour for it. planColorDrawerText has a default case and would give it white
 * without complaint.
 */
export type PlanKey = 'enterprise' | 'vantor' | 'presk' | 'marnel' | 'other';

/** The tier a plan name stands for, whatever its letter case; the free tier and unknown names are "other". */
export function planKey(name: string | null | undefined): PlanKey {
  const lower = (name ?? '').toLowerCase();
  // The comparison is exact apart from letter case: "PrEsK" gives "presk", but a name with a space
  // around it gives "other".
  return lower === 'enterprise' || lower === 'vantor' || lower === 'presk' || lower === 'marnel' ? lower : 'other';
}

interface PlanFlags {
  accountMenu?: boolean;
  isFromDrawer?: boolean;
}

export function planColorText(
  context: BuildContext,
  name: string | null | undefined,
  options: Pick<PlanFlags, 'accountMenu'> = {},
): string {
  const dark = isDarkModeOf(context);
  // In the account menu the dark mode uses the light-mode text colours of the named tiers. The
  // "other" case tests dark alone and ignores the flag.
  const onDarkCard = dark && options.accountMenu !== true;
  switch (planKey(name)) {
    case 'enterprise':
      return argb(0xff5910d0);
    case 'vantor':
      return argb(onDarkCard ? 0xffbff7e0 : 0xff115f43);
    case 'presk':
      return argb(onDarkCard ? 0xffc4f8f3 : 0xff066066);
    case 'marnel':
      return argb(onDarkCard ? 0xffcdeffe : 0xff165582);
    case 'other':
      return argb(dark ? 0xff192744 : 0xff454d5f);
  }
}

/**
 * The flags do not act on every tier. isFromDrawer matters for vantor, where it beats the mode,
 * and for presk, where it gives the light-mode colour even in dark; accountMenu matters only for
 * marnel.
 */
export function planBgColor(context: BuildContext, name: string | null | undefined, options: PlanFlags = {}): string {
  const dark = isDarkModeOf(context);
  const fromDrawer = options.isFromDrawer === true;
  switch (planKey(name)) {
    case 'enterprise':
      return argb(0xff5910d0);
    case 'vantor':
      return argb(fromDrawer ? 0xffa2f1d1 : dark ? 0xff115f43 : 0xffbff7e0);
    case 'presk':
      return argb(fromDrawer || !dark ? 0xffc4f8f3 : 0xff066066);
    case 'marnel':
      return argb(dark && options.accountMenu !== true ? 0xff165582 : 0xffcdeffe);
    case 'other':
      return argb(0xffe2eaee);
  }
}

const isOrganizationAdmin = (profile: UserProfileData) => profile.organization?.isAdmin === true;

export function planColorDrawerText(name: string | null | undefined, profile: UserProfileData): string {
  switch (planKey(name)) {
    case 'enterprise':
      return argb(0xff5910d0);
    case 'presk':
      // Must fit the presk background in planDrawerBgColor, which turns pale for an administrator
      // without a family; white text would be hard to read there.
      return argb(profile.family === null && isOrganizationAdmin(profile) ? 0xff115f43 : 0xffffffff);
    default:
      return argb(0xffffffff);
  }
}

export function planDrawerBgColor(name: string | null | undefined, profile: UserProfileData): string {
  switch (planKey(name)) {
    case 'enterprise':
      return argb(0xff5910d0);
    case 'vantor':
      return argb(0xff115f43);
    case 'presk':
      // Tested before the administrator check, so a pause or a family keeps the deep colour. Only
      // an unpaused administrator whose family is null gets the pale 0xffe5faf2.
      if (profile.plan?.isPaused === true || profile.family !== null) return argb(0xff066066);
      return argb(isOrganizationAdmin(profile) ? 0xffe5faf2 : 0xff066066);
    case 'marnel':
      return argb(0xff165582);
    case 'other':
      return argb(0xff454d5f);
  }
}

export function getPlanSelectedColor(name: string | null | undefined, options: { defaultColor?: string } = {}): string {
  const selected: Record<Exclude<PlanKey, 'other'>, number> = {
    enterprise: 0xfff1e2ff,
    vantor: 0xffbff7e0,
    presk: 0xffc4f8f3,
    marnel: 0xffcdeffe,
  };
  const key = planKey(name);
  // Takes no context, so the result is the same in both modes. A defaultColor is finished CSS text
  // and applies to "other" only; a named tier ignores it.
  return key === 'other' ? (options.defaultColor ?? argb(0xffe2eaee)) : argb(selected[key]);
}

export function getPlanUnselectedColor(
  context: BuildContext,
  name: string | null | undefined,
  options: { defaultColor?: string } = {},
): string {
  const unselected: Record<Exclude<PlanKey, 'other'>, number> = {
    enterprise: 0xff5910d0,
    vantor: 0xff157956,
    presk: 0xff007880,
    marnel: 0xff0b6cb1,
  };
  const key = planKey(name);
  if (key !== 'other') return argb(unselected[key]);
  // The mode is read only here, for an unknown or free plan without a given default.
  return options.defaultColor ?? argb(isDarkModeOf(context) ? 0xff7286a7 : 0xff1b1d1e);
}

export function getPlanBgSelectedColor(
  context: BuildContext,
  name: string | null | undefined,
  options: { defaultColor?: string } = {},
): string {
  const selected: Record<Exclude<PlanKey, 'other'>, number> = {
    enterprise: 0xfff1e2ff,
    vantor: 0xff115f43,
    presk: 0xff066066,
    marnel: 0xff165582,
  };
  const key = planKey(name);
  if (key !== 'other') return argb(selected[key]);
  return options.defaultColor ?? argb(isDarkModeOf(context) ? 0xff324467 : 0xff5e6a82);
}

/** The colour of a plan name in the app bar's badge. */
export function planColor(context: BuildContext, name: string | null | undefined): string {
  // Same values as in getPlanBgSelectedColor except for enterprise, which is deep purple here and
  // pale there.
  const colors: Record<Exclude<PlanKey, 'other'>, number> = {
    enterprise: 0xff5910d0,
    vantor: 0xff115f43,
    presk: 0xff066066,
    marnel: 0xff165582,
  };
  const key = planKey(name);
  if (key !== 'other') return argb(colors[key]);
  return argb(isDarkModeOf(context) ? 0xff7286a7 : 0xff5e6a82);
}

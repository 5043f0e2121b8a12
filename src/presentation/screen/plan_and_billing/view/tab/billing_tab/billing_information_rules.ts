import type { DateTime } from '@/domain/model/date_time';
import type { Discount, UserProfileData } from '@/domain/model/user_profile_data';
import { realNumberText } from '@/presentation/screen/manage_profile/domain/model/shell/real_number_text';
import { mmDdYyyy, type CalendarDate } from '@/presentation/widget/comm/date_formats';
import { currencySymbol } from '@/presentation/widget/comm/string_extensions';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The roles the billing information tells apart. */
export interface BillingRoles {
  isNormal: boolean;
  isFamilyOwner: boolean;
  isFamilyMember: boolean;
  isOrganizationUser: boolean;
}

/**
 * Hidden where someone else pays (an organization, a family's owner), where the organization hides
 * branded cards, and for a free plan with no family billing behind it.
 */
export function showsBillingInformation(profile: UserProfileData, roles: BillingRoles): boolean {
  if (profile.organization?.orgPrefs?.isHideBrandedCreditCard === true) return false;
  if (UserProfilePlanExtensions.isFreeTierUser(profile) && !profile.family?.billingInfo) return false;
  return !roles.isOrganizationUser && !roles.isFamilyMember;
}

/** The day of an instant as the service wrote it: a UTC time on its UTC day, a local one on its own. */
function dayOf(moment: DateTime): CalendarDate {
  const date = moment.toDate();
  return moment.isUtc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "MM/dd/yyyy" of the plan's cancellation, else the family's, else today. */
export function cancelsAtText(profile: UserProfileData, today: CalendarDate): string {
  const cancelAt = profile.plan?.cancelAt ?? profile.family?.billingInfo?.cancelAt ?? null;
  return mmDdYyyy(cancelAt ? dayOf(cancelAt) : today);
}

/** The family's renewal when it has billing, else the plan's, as the service wrote it. */
export function nextBillingDateText(profile: UserProfileData): string {
  return profile.family?.billingInfo?.planRenews ?? profile.plan?.planRenews ?? '';
}

/** A family owner with family billing is billed the family's subtotal under its discount. */
const billsTheFamily = (profile: UserProfileData, roles: BillingRoles) =>
  roles.isFamilyOwner && profile.family?.billingInfo != null;

/**
 * What is billed after the discount: a percentage from 0 (excluded) to 100, else an amount off
 * smaller than the base; any other discount leaves the base as it is.
 */
export function discountedAmount(profile: UserProfileData, roles: BillingRoles): number {
  const family = billsTheFamily(profile, roles) ? (profile.family?.billingInfo ?? null) : null;
  const base = (family ? family.subtotalAmount : profile.plan?.planPrice) ?? 0;
  const discount: Discount | null = family ? family.discount : (profile.plan?.discount ?? null);
  if (!Number.isFinite(base)) return 0;
  if (!discount) return base;
  const { percentOff, amountOff } = discount;
  if (percentOff != null) return percentOff > 0 && percentOff <= 100 ? base - (base * percentOff) / 100 : base;
  if (amountOff != null && amountOff > 0 && base > amountOff) return base - amountOff;
  return base;
}

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The currency's symbol before the amount in US notation with two decimals ("$1,234.50"). */
export function billingAmountText(amount: number, currency: string | null | undefined): string {
  return `${currencySymbol(currency)}${amountFormat.format(amount)}`;
}

/**
 * The badge of a percentage discount, the family's or the plan's; the plan's percentage is the one
 * written when both have one. Null when neither has a percentage.
 */
export function discountBadgeText(profile: UserProfileData): string | null {
  const percent = profile.plan?.discount?.percentOff ?? profile.family?.billingInfo?.discount?.percentOff ?? null;
  return percent === null ? null : `${realNumberText(percent)} % OFF APPLIED`;
}

/** What stands beside the "Billing amount" title. */
export type BillingAmountInfo = 'familyMenu' | 'salesTaxTip' | null;

export function billingAmountInfo(profile: UserProfileData, roles: BillingRoles): BillingAmountInfo {
  if (billsTheFamily(profile, roles)) return 'familyMenu';
  return roles.isNormal ? 'salesTaxTip' : null;
}

/** One line of the family billing menu: a plan and the seats of its name. */
export interface FamilySeatLine {
  name: string;
  seats: number;
}

/** A line per plan in order; each counts the seats of the first plan of its name in any case. */
export function familySeatLines(profile: UserProfileData): FamilySeatLine[] {
  const plans = profile.family?.billingInfo?.plans ?? [];
  const lower = (name: string | null) => (name ?? '').toLowerCase();
  return plans.map((plan) => ({
    name: plan.name ?? '',
    seats: plans.find((other) => lower(other.name) === lower(plan.name))?.quantity ?? 0,
  }));
}

/*
 * Declares the signed-in user's profile as a tree of model classes and converts it from and to
 * JSON text. Each field pairs a camel-case property with its JSON key and a kind that fixes the
 * accepted type, so the declarations are the schema for both directions. userProfileDataFromJson
 * parses the text, checks the outer shape and passes it to UserProfileData.fromJson, which decodes
 * the nested parts; a wrong value in one of them aborts the whole decode. Keys without a
 * declaration are dropped, and the declaration order is the order of the written keys.
 */
import { bool, dateTime, decoderOf, int, list, model, object, real, string } from './json_fields';
import { isJsonObject } from './json_reader';

/** The signed-in user as the service describes it. */
export class UserProfileData extends model({
  uuid: string('uuid'),
  user: object('user', () => User),
  phone: string('phone'),
  profileImage: string('profile_image'),
  /** False while the second sign-up step is outstanding. */
  isSignupComplete: bool('is_signup_complete'),
  middleName: string('middle_name'),
  /** The user's own subscription. */
  plan: object('plan', () => Plan),
  country: string('country'),
  countrySupported: bool('country_supported'),
  /** Whether authorised-agent programs are available in the user's country. */
  aaCountrySupported: bool('aa_country_supported'),
  /** The numeric identity used for the messaging service. */
  messageId: int('message_id'),
  emailVerified: bool('email_verified'),
  mfaEnabled: bool('mfa_enabled'),
  ssoEnabled: bool('sso_enabled'),
  organization: object('organization', () => Organization),
  family: object('family', () => Family),
  features: object('features', () => Features),
  isPasswordSet: bool('is_password_set'),
  isAppleLogin: bool('is_apple_login'),
  isGoogleLogin: bool('is_google_login'),
  isManagedPlan: bool('is_managed_plan'),
  accountDeletionScheduledAt: dateTime('account_deletion_scheduled_at'),
  isVip: bool('is_vip'),
}) {
  /**
   * Nested classes are named through arrow functions above because they are declared further down:
   * naming User directly would throw a ReferenceError while this class is being set up.
   */
  static readonly fromJson = decoderOf(UserProfileData);
}

/**
 * An absent key leaves its name or address null, and toJson still writes the key, as null.
 */
export class User extends model({
  firstName: string('first_name'),
  lastName: string('last_name'),
  email: string('email'),
}) {
  static readonly fromJson = decoderOf(User);
}

/**
 * Of the dates here cancelAt alone is parsed. The others, such as planRenews, stay display text
 * like "February 5, 2026". The tiers must be whole numbers, so 2.5 is refused, while planPrice
 * takes both 10 and 9.99.
 */
export class Plan extends model({
  id: string('id'),
  isFreeTier: bool('is_free_tier'),
  tier: int('tier'),
  /** The plan's display name. */
  name: string('name'),
  /** The billing term. */
  term: string('term'),
  cancelAt: dateTime('cancel_at'),
  discount: object('discount', () => Discount),
  planPrice: real('plan_price'),
  currency: string('currency'),
  orderDate: string('order_date'),
  planRenews: string('plan_renews'),
  currentPeriodStart: string('current_period_start'),
  status: string('status'),
  isPaused: bool('is_paused'),
  resumesAt: string('resumes_at'),
  pausedPlanName: string('paused_plan_name'),
  pausedPlanTier: int('paused_plan_tier'),
}) {
  static readonly fromJson = decoderOf(Plan);
}

/**
 * Used by Plan and BillingInfo alike, so a change here affects both. Both amounts may carry
 * fractions, such as 5.5 and 12.5.
 */
export class Discount extends model({
  amountOff: real('amount_off'),
  percentOff: real('percent_off'),
}) {
  static readonly fromJson = decoderOf(Discount);
}

/**
 * Without a billing_info key billingInfo is null, whereas a billing_info that is present but empty
 * gives an object with an empty plan list.
 */
export class Family extends model({
  isOwner: bool('is_owner'),
  uuid: string('uuid'),
  leaveObject: object('leave_object', () => FamilyLeaveObject),
  billingInfo: object('billing_info', () => BillingInfo),
}) {
  static readonly fromJson = decoderOf(Family);
}

/**
 * Kept apart from LeaveObject, which also has newEmail; a new_email key sent for a family would be
 * dropped.
 */
export class FamilyLeaveObject extends model({
  pending: bool('pending'),
}) {
  static readonly fromJson = decoderOf(FamilyLeaveObject);
}

/** The billing of a family or an organization. */
export class BillingInfo extends model({
  /** Never null: an absent or null list reads as empty. */
  plans: list('plans', () => BillingInfoPlan),
  subtotalAmount: real('subtotal_amount'),
  discountAmount: real('discount_amount'),
  totalAmount: real('total_amount'),
  term: string('term'),
  cancelAt: dateTime('cancel_at'),
  discount: object('discount', () => Discount),
  currency: string('currency'),
  planRenews: string('plan_renews'),
  currentPeriodStart: string('current_period_start'),
  status: string('status'),
  isPaused: bool('is_paused'),
  resumesAt: string('resumes_at'),
}) {
  static readonly fromJson = decoderOf(BillingInfo);
}

/**
 * The amounts are taken as sent and not checked against each other. A typical entry has quantity
 * 3, unitAmount 9.99 and totalAmount 29.97.
 */
export class BillingInfoPlan extends model({
  uuid: string('uuid'),
  name: string('name'),
  quantity: int('quantity'),
  amount: real('amount'),
  totalAmount: real('total_amount'),
  unitAmount: real('unit_amount'),
}) {
  static readonly fromJson = decoderOf(BillingInfoPlan);
}

/**
 * Read from the profile's own organization key. The key of the same name inside features has other
 * fields and decodes to FeaturesOrganization.
 */
export class Organization extends model({
  name: string('name'),
  department: string('department'),
  isAdmin: bool('is_admin'),
  isDeveloper: bool('is_developer'),
  uuid: string('uuid'),
  leaveObject: object('leave_object', () => LeaveObject),
  orgPrefs: object('org_prefs', () => OrgPrefs),
  provisionSettings: object('provision_settings', () => ProvisionSettings),
  billingInfo: object('billing_info', () => BillingInfo),
  logo: string('logo'),
  isAutoWidecastEnabled: bool('is_auto_widecast_enabled'),
}) {
  static readonly fromJson = decoderOf(Organization);
}

export class LeaveObject extends model({
  pending: bool('pending'),
  newEmail: string('new_email'),
}) {
  static readonly fromJson = decoderOf(LeaveObject);
}

/**
 * The two integer fields refuse truth values and fractions: true for is_ai_usage_allowed throws a
 * TypeError that names the key.
 */
export class OrgPrefs extends model({
  isHideBrandedCreditCard: bool('is_hide_branded_credit_card'),
  /** An integer level sent by the service, not a truth value. */
  isAiUsageAllowed: int('is_ai_usage_allowed'),
  isWidecastAllowed: bool('is_widecast_allowed'),
  isMfaEnforced: bool('is_mfa_enforced'),
  isMobileAccessAllowed: bool('is_mobile_access_allowed'),
  is3rdPartyAuthenticationAllowed: bool('is_3rd_party_authentication_allowed'),
  minimumSignupAge: int('minimum_signup_age'),
}) {
  static readonly fromJson = decoderOf(OrgPrefs);
}

export class ProvisionSettings extends model({
  isDisableOrgPasswords: bool('is_disable_org_passwords'),
  isDisableDirectSignups: bool('is_disable_direct_signups'),
}) {
  static readonly fromJson = decoderOf(ProvisionSettings);
}

/**
 * A flag missing from the JSON is null, not false, so callers have three states to handle.
 */
export class Features extends model({
  authorizedAgent: bool('authorized_agent'),
  customScans: bool('custom_scans'),
  widecast: bool('widecast'),
  organization: object('organization', () => FeaturesOrganization),
}) {
  static readonly fromJson = decoderOf(Features);
}

export class FeaturesOrganization extends model({
  allowDlReports: bool('allow_dl_reports'),
  b2bPricingPage: bool('b2b_pricing_page'),
  /** An integer level sent by the service, not a truth value. */
  allowAiUsage: int('allow_ai_usage'),
  hidePii: bool('hide_pii'),
  allowAnonymousInvites: bool('allow_anonymous_invites'),
  allowWidecast: bool('allow_widecast'),
  isWhitelabel: bool('is_whitelabel'),
}) {
  static readonly fromJson = decoderOf(FeaturesOrganization);
}

/** Decodes the profile from JSON text, which must hold a JSON object. */
export function userProfileDataFromJson(text: string): UserProfileData {
  // Malformed text throws a SyntaxError here. The result is typed unknown so that it cannot be
  // used before the check below.
  const decoded: unknown = JSON.parse(text);
  // Arrays, null and bare scalars are valid JSON and get past the parser, so they are turned away
  // here.
  if (!isJsonObject(decoded)) throw new TypeError('A user profile must be a JSON object');
  return UserProfileData.fromJson(decoded);
}

/**
 * The text can differ from what the service sent: date-times take their normal form, so
 * "2026-04-01 12:00:00" becomes "2026-04-01T12:00:00.000", absent keys appear as null and unknown
 * keys are gone.
 */
export function userProfileDataToJson(profile: UserProfileData): string {
  return JSON.stringify(profile.toJson());
}

import type { DateTime } from './date_time';
import {
  isJsonObject,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readReal,
  readString,
  type JsonInput,
  type JsonObject,
} from './json_reader';
import { assignFields, type FieldOptions } from './value_fields';

function dateTimeToJson(value: DateTime | null): string | null {
  return value?.toIso8601String() ?? null;
}

/** The signed-in user as the service describes it. */
export class UserProfileData {
  readonly uuid: string | null = null;
  readonly user: User | null = null;
  readonly phone: string | null = null;
  readonly profileImage: string | null = null;
  /** False while the second sign-up step is outstanding. */
  readonly isSignupComplete: boolean | null = null;
  readonly middleName: string | null = null;
  /** The user's own subscription. */
  readonly plan: Plan | null = null;
  readonly country: string | null = null;
  readonly countrySupported: boolean | null = null;
  /** Whether authorised-agent programs are available in the user's country. */
  readonly aaCountrySupported: boolean | null = null;
  /** The numeric identity used for the messaging service. */
  readonly messageId: number | null = null;
  readonly emailVerified: boolean | null = null;
  readonly mfaEnabled: boolean | null = null;
  readonly ssoEnabled: boolean | null = null;
  readonly organization: Organization | null = null;
  readonly family: Family | null = null;
  readonly features: Features | null = null;
  readonly isPasswordSet: boolean | null = null;
  readonly isAppleLogin: boolean | null = null;
  readonly isGoogleLogin: boolean | null = null;
  readonly isManagedPlan: boolean | null = null;
  readonly accountDeletionScheduledAt: DateTime | null = null;
  readonly isVip: boolean | null = null;

  /** With no options this is the empty profile: every field null. */
  constructor(options: FieldOptions<UserProfileData> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): UserProfileData {
    return new UserProfileData({
      uuid: readString(map, 'uuid'),
      user: readObject(map, 'user', User.fromJson),
      phone: readString(map, 'phone'),
      profileImage: readString(map, 'profile_image'),
      isSignupComplete: readBool(map, 'is_signup_complete'),
      middleName: readString(map, 'middle_name'),
      plan: readObject(map, 'plan', Plan.fromJson),
      country: readString(map, 'country'),
      countrySupported: readBool(map, 'country_supported'),
      aaCountrySupported: readBool(map, 'aa_country_supported'),
      messageId: readInt(map, 'message_id'),
      emailVerified: readBool(map, 'email_verified'),
      mfaEnabled: readBool(map, 'mfa_enabled'),
      ssoEnabled: readBool(map, 'sso_enabled'),
      organization: readObject(map, 'organization', Organization.fromJson),
      family: readObject(map, 'family', Family.fromJson),
      features: readObject(map, 'features', Features.fromJson),
      isPasswordSet: readBool(map, 'is_password_set'),
      isAppleLogin: readBool(map, 'is_apple_login'),
      isGoogleLogin: readBool(map, 'is_google_login'),
      isManagedPlan: readBool(map, 'is_managed_plan'),
      accountDeletionScheduledAt: readDateTime(map, 'account_deletion_scheduled_at'),
      isVip: readBool(map, 'is_vip'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      user: this.user?.toJson() ?? null,
      phone: this.phone,
      profile_image: this.profileImage,
      is_signup_complete: this.isSignupComplete,
      middle_name: this.middleName,
      plan: this.plan?.toJson() ?? null,
      country: this.country,
      country_supported: this.countrySupported,
      aa_country_supported: this.aaCountrySupported,
      message_id: this.messageId,
      email_verified: this.emailVerified,
      mfa_enabled: this.mfaEnabled,
      sso_enabled: this.ssoEnabled,
      organization: this.organization?.toJson() ?? null,
      family: this.family?.toJson() ?? null,
      features: this.features?.toJson() ?? null,
      is_password_set: this.isPasswordSet,
      is_apple_login: this.isAppleLogin,
      is_google_login: this.isGoogleLogin,
      is_managed_plan: this.isManagedPlan,
      account_deletion_scheduled_at: dateTimeToJson(this.accountDeletionScheduledAt),
      is_vip: this.isVip,
    };
  }
}

export class User {
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly email: string | null = null;

  constructor(options: FieldOptions<User> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): User {
    return new User({
      firstName: readString(map, 'first_name'),
      lastName: readString(map, 'last_name'),
      email: readString(map, 'email'),
    });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName, email: this.email };
  }
}

export class Plan {
  readonly id: string | null = null;
  readonly isFreeTier: boolean | null = null;
  readonly tier: number | null = null;
  /** The plan's display name. */
  readonly name: string | null = null;
  /** The billing term. */
  readonly term: string | null = null;
  readonly cancelAt: DateTime | null = null;
  readonly discount: Discount | null = null;
  readonly planPrice: number | null = null;
  readonly currency: string | null = null;
  readonly orderDate: string | null = null;
  readonly planRenews: string | null = null;
  readonly currentPeriodStart: string | null = null;
  readonly status: string | null = null;
  readonly isPaused: boolean | null = null;
  readonly resumesAt: string | null = null;
  readonly pausedPlanName: string | null = null;
  readonly pausedPlanTier: number | null = null;

  constructor(options: FieldOptions<Plan> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Plan {
    return new Plan({
      id: readString(map, 'id'),
      isFreeTier: readBool(map, 'is_free_tier'),
      tier: readInt(map, 'tier'),
      name: readString(map, 'name'),
      term: readString(map, 'term'),
      cancelAt: readDateTime(map, 'cancel_at'),
      discount: readObject(map, 'discount', Discount.fromJson),
      planPrice: readReal(map, 'plan_price'),
      currency: readString(map, 'currency'),
      orderDate: readString(map, 'order_date'),
      planRenews: readString(map, 'plan_renews'),
      currentPeriodStart: readString(map, 'current_period_start'),
      status: readString(map, 'status'),
      isPaused: readBool(map, 'is_paused'),
      resumesAt: readString(map, 'resumes_at'),
      pausedPlanName: readString(map, 'paused_plan_name'),
      pausedPlanTier: readInt(map, 'paused_plan_tier'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      is_free_tier: this.isFreeTier,
      tier: this.tier,
      name: this.name,
      term: this.term,
      cancel_at: dateTimeToJson(this.cancelAt),
      discount: this.discount?.toJson() ?? null,
      plan_price: this.planPrice,
      currency: this.currency,
      order_date: this.orderDate,
      plan_renews: this.planRenews,
      current_period_start: this.currentPeriodStart,
      status: this.status,
      is_paused: this.isPaused,
      resumes_at: this.resumesAt,
      paused_plan_name: this.pausedPlanName,
      paused_plan_tier: this.pausedPlanTier,
    };
  }
}

export class Discount {
  readonly amountOff: number | null = null;
  readonly percentOff: number | null = null;

  constructor(options: FieldOptions<Discount> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Discount {
    return new Discount({
      amountOff: readReal(map, 'amount_off'),
      percentOff: readReal(map, 'percent_off'),
    });
  }

  toJson(): JsonObject {
    return { amount_off: this.amountOff, percent_off: this.percentOff };
  }
}

export class Family {
  readonly isOwner: boolean | null = null;
  readonly uuid: string | null = null;
  readonly leaveObject: FamilyLeaveObject | null = null;
  readonly billingInfo: BillingInfo | null = null;

  constructor(options: FieldOptions<Family> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Family {
    return new Family({
      isOwner: readBool(map, 'is_owner'),
      uuid: readString(map, 'uuid'),
      leaveObject: readObject(map, 'leave_object', FamilyLeaveObject.fromJson),
      billingInfo: readObject(map, 'billing_info', BillingInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      is_owner: this.isOwner,
      uuid: this.uuid,
      leave_object: this.leaveObject?.toJson() ?? null,
      billing_info: this.billingInfo?.toJson() ?? null,
    };
  }
}

export class FamilyLeaveObject {
  readonly pending: boolean | null = null;

  constructor(options: FieldOptions<FamilyLeaveObject> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): FamilyLeaveObject {
    return new FamilyLeaveObject({ pending: readBool(map, 'pending') });
  }

  toJson(): JsonObject {
    return { pending: this.pending };
  }
}

/** The billing of a family or an organization. */
export class BillingInfo {
  /** Never null: an absent or null list reads as empty. */
  readonly plans: readonly BillingInfoPlan[] = [];
  readonly subtotalAmount: number | null = null;
  readonly discountAmount: number | null = null;
  readonly totalAmount: number | null = null;
  readonly term: string | null = null;
  readonly cancelAt: DateTime | null = null;
  readonly discount: Discount | null = null;
  readonly currency: string | null = null;
  readonly planRenews: string | null = null;
  readonly currentPeriodStart: string | null = null;
  readonly status: string | null = null;
  readonly isPaused: boolean | null = null;
  readonly resumesAt: string | null = null;

  constructor(options: FieldOptions<BillingInfo> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): BillingInfo {
    return new BillingInfo({
      plans: readList(map, 'plans', BillingInfoPlan.fromJson),
      subtotalAmount: readReal(map, 'subtotal_amount'),
      discountAmount: readReal(map, 'discount_amount'),
      totalAmount: readReal(map, 'total_amount'),
      term: readString(map, 'term'),
      cancelAt: readDateTime(map, 'cancel_at'),
      discount: readObject(map, 'discount', Discount.fromJson),
      currency: readString(map, 'currency'),
      planRenews: readString(map, 'plan_renews'),
      currentPeriodStart: readString(map, 'current_period_start'),
      status: readString(map, 'status'),
      isPaused: readBool(map, 'is_paused'),
      resumesAt: readString(map, 'resumes_at'),
    });
  }

  toJson(): JsonObject {
    return {
      plans: this.plans.map((plan) => plan.toJson()),
      subtotal_amount: this.subtotalAmount,
      discount_amount: this.discountAmount,
      total_amount: this.totalAmount,
      term: this.term,
      cancel_at: dateTimeToJson(this.cancelAt),
      discount: this.discount?.toJson() ?? null,
      currency: this.currency,
      plan_renews: this.planRenews,
      current_period_start: this.currentPeriodStart,
      status: this.status,
      is_paused: this.isPaused,
      resumes_at: this.resumesAt,
    };
  }
}

export class BillingInfoPlan {
  readonly uuid: string | null = null;
  readonly name: string | null = null;
  readonly quantity: number | null = null;
  readonly amount: number | null = null;
  readonly totalAmount: number | null = null;
  readonly unitAmount: number | null = null;

  constructor(options: FieldOptions<BillingInfoPlan> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): BillingInfoPlan {
    return new BillingInfoPlan({
      uuid: readString(map, 'uuid'),
      name: readString(map, 'name'),
      quantity: readInt(map, 'quantity'),
      amount: readReal(map, 'amount'),
      totalAmount: readReal(map, 'total_amount'),
      unitAmount: readReal(map, 'unit_amount'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      quantity: this.quantity,
      amount: this.amount,
      total_amount: this.totalAmount,
      unit_amount: this.unitAmount,
    };
  }
}

export class Organization {
  readonly name: string | null = null;
  readonly department: string | null = null;
  readonly isAdmin: boolean | null = null;
  readonly isDeveloper: boolean | null = null;
  readonly uuid: string | null = null;
  readonly leaveObject: LeaveObject | null = null;
  readonly orgPrefs: OrgPrefs | null = null;
  readonly provisionSettings: ProvisionSettings | null = null;
  readonly billingInfo: BillingInfo | null = null;
  readonly logo: string | null = null;
  readonly isAutoWidecastEnabled: boolean | null = null;

  constructor(options: FieldOptions<Organization> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Organization {
    return new Organization({
      name: readString(map, 'name'),
      department: readString(map, 'department'),
      isAdmin: readBool(map, 'is_admin'),
      isDeveloper: readBool(map, 'is_developer'),
      uuid: readString(map, 'uuid'),
      leaveObject: readObject(map, 'leave_object', LeaveObject.fromJson),
      orgPrefs: readObject(map, 'org_prefs', OrgPrefs.fromJson),
      provisionSettings: readObject(map, 'provision_settings', ProvisionSettings.fromJson),
      billingInfo: readObject(map, 'billing_info', BillingInfo.fromJson),
      logo: readString(map, 'logo'),
      isAutoWidecastEnabled: readBool(map, 'is_auto_widecast_enabled'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      department: this.department,
      is_admin: this.isAdmin,
      is_developer: this.isDeveloper,
      uuid: this.uuid,
      leave_object: this.leaveObject?.toJson() ?? null,
      org_prefs: this.orgPrefs?.toJson() ?? null,
      provision_settings: this.provisionSettings?.toJson() ?? null,
      billing_info: this.billingInfo?.toJson() ?? null,
      logo: this.logo,
      is_auto_widecast_enabled: this.isAutoWidecastEnabled,
    };
  }
}

export class LeaveObject {
  readonly pending: boolean | null = null;
  readonly newEmail: string | null = null;

  constructor(options: FieldOptions<LeaveObject> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): LeaveObject {
    return new LeaveObject({ pending: readBool(map, 'pending'), newEmail: readString(map, 'new_email') });
  }

  toJson(): JsonObject {
    return { pending: this.pending, new_email: this.newEmail };
  }
}

export class OrgPrefs {
  readonly isHideBrandedCreditCard: boolean | null = null;
  /** An integer level sent by the service, not a truth value. */
  readonly isAiUsageAllowed: number | null = null;
  readonly isWidecastAllowed: boolean | null = null;
  readonly isMfaEnforced: boolean | null = null;
  readonly isMobileAccessAllowed: boolean | null = null;
  readonly is3rdPartyAuthenticationAllowed: boolean | null = null;
  readonly minimumSignupAge: number | null = null;

  constructor(options: FieldOptions<OrgPrefs> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): OrgPrefs {
    return new OrgPrefs({
      isHideBrandedCreditCard: readBool(map, 'is_hide_branded_credit_card'),
      isAiUsageAllowed: readInt(map, 'is_ai_usage_allowed'),
      isWidecastAllowed: readBool(map, 'is_widecast_allowed'),
      isMfaEnforced: readBool(map, 'is_mfa_enforced'),
      isMobileAccessAllowed: readBool(map, 'is_mobile_access_allowed'),
      is3rdPartyAuthenticationAllowed: readBool(map, 'is_3rd_party_authentication_allowed'),
      minimumSignupAge: readInt(map, 'minimum_signup_age'),
    });
  }

  toJson(): JsonObject {
    return {
      is_hide_branded_credit_card: this.isHideBrandedCreditCard,
      is_ai_usage_allowed: this.isAiUsageAllowed,
      is_widecast_allowed: this.isWidecastAllowed,
      is_mfa_enforced: this.isMfaEnforced,
      is_mobile_access_allowed: this.isMobileAccessAllowed,
      is_3rd_party_authentication_allowed: this.is3rdPartyAuthenticationAllowed,
      minimum_signup_age: this.minimumSignupAge,
    };
  }
}

export class ProvisionSettings {
  readonly isDisableOrgPasswords: boolean | null = null;
  readonly isDisableDirectSignups: boolean | null = null;

  constructor(options: FieldOptions<ProvisionSettings> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): ProvisionSettings {
    return new ProvisionSettings({
      isDisableOrgPasswords: readBool(map, 'is_disable_org_passwords'),
      isDisableDirectSignups: readBool(map, 'is_disable_direct_signups'),
    });
  }

  toJson(): JsonObject {
    return {
      is_disable_org_passwords: this.isDisableOrgPasswords,
      is_disable_direct_signups: this.isDisableDirectSignups,
    };
  }
}

export class Features {
  readonly authorizedAgent: boolean | null = null;
  readonly customScans: boolean | null = null;
  readonly widecast: boolean | null = null;
  readonly organization: FeaturesOrganization | null = null;

  constructor(options: FieldOptions<Features> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Features {
    return new Features({
      authorizedAgent: readBool(map, 'authorized_agent'),
      customScans: readBool(map, 'custom_scans'),
      widecast: readBool(map, 'widecast'),
      organization: readObject(map, 'organization', FeaturesOrganization.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      authorized_agent: this.authorizedAgent,
      custom_scans: this.customScans,
      widecast: this.widecast,
      organization: this.organization?.toJson() ?? null,
    };
  }
}

export class FeaturesOrganization {
  readonly allowDlReports: boolean | null = null;
  readonly b2bPricingPage: boolean | null = null;
  /** An integer level sent by the service, not a truth value. */
  readonly allowAiUsage: number | null = null;
  readonly hidePii: boolean | null = null;
  readonly allowAnonymousInvites: boolean | null = null;
  readonly allowWidecast: boolean | null = null;
  readonly isWhitelabel: boolean | null = null;

  constructor(options: FieldOptions<FeaturesOrganization> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): FeaturesOrganization {
    return new FeaturesOrganization({
      allowDlReports: readBool(map, 'allow_dl_reports'),
      b2bPricingPage: readBool(map, 'b2b_pricing_page'),
      allowAiUsage: readInt(map, 'allow_ai_usage'),
      hidePii: readBool(map, 'hide_pii'),
      allowAnonymousInvites: readBool(map, 'allow_anonymous_invites'),
      allowWidecast: readBool(map, 'allow_widecast'),
      isWhitelabel: readBool(map, 'is_whitelabel'),
    });
  }

  toJson(): JsonObject {
    return {
      allow_dl_reports: this.allowDlReports,
      b2b_pricing_page: this.b2bPricingPage,
      allow_ai_usage: this.allowAiUsage,
      hide_pii: this.hidePii,
      allow_anonymous_invites: this.allowAnonymousInvites,
      allow_widecast: this.allowWidecast,
      is_whitelabel: this.isWhitelabel,
    };
  }
}

/** Decodes the profile from JSON text, which must hold a JSON object. */
export function userProfileDataFromJson(text: string): UserProfileData {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('A user profile must be a JSON object');
  return UserProfileData.fromJson(decoded);
}

export function userProfileDataToJson(profile: UserProfileData): string {
  return JSON.stringify(profile.toJson());
}

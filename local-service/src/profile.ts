/**
 * The signed-in user as GET api/user/me describes it. The service always writes every key, with
 * null where it knows nothing, so each key is required here and the seed cannot leave one out.
 */
export interface UserProfile {
  uuid: string | null;
  user: ProfileUser | null;
  phone: string | null;
  profile_image: string | null;
  is_signup_complete: boolean | null;
  middle_name: string | null;
  /**
   * With null here, `coveringTier` returns 0 and `isVantorPlan` returns false.
   */
  plan: Plan | null;
  country: string | null;
  country_supported: boolean | null;
  aa_country_supported: boolean | null;
  message_id: number | null;
  email_verified: boolean | null;
  mfa_enabled: boolean | null;
  sso_enabled: boolean | null;
  organization: Organization | null;
  family: Family | null;
  features: Features | null;
  is_password_set: boolean | null;
  is_apple_login: boolean | null;
  is_google_login: boolean | null;
  is_managed_plan: boolean | null;
  /** ISO-8601 date-time. */
  account_deletion_scheduled_at: string | null;
  is_vip: boolean | null;
}

/**
 * `BasicInfo` reuses this type and also keeps `middle_name` beside the user, so a key added here
 * becomes part of that answer's type too.
 */
export interface ProfileUser {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
}

export interface Plan {
  id: string | null;
  is_free_tier: boolean | null;
  /**
   * `coveringTier` counts null as 0. It also falls back to this value when the plan is paused but
   * `paused_plan_tier` is null.
   */
  tier: number | null;
  name: string | null;
  term: string | null;
  /** ISO-8601 date-time. */
  cancel_at: string | null;
  discount: Discount | null;
  plan_price: number | null;
  currency: string | null;
  order_date: string | null;
  plan_renews: string | null;
  current_period_start: string | null;
  status: string | null;
  /**
   * Decides whether the `paused_plan_*` keys are consulted at all; null acts like false.
   */
  is_paused: boolean | null;
  resumes_at: string | null;
  /**
   * Null or an empty string makes `isVantorPlan` compare `name` instead; the comparison ignores
   * case.
   */
  paused_plan_name: string | null;
  /**
   * Only null falls back to `tier`, so a 0 here stands. With `tier` 1 and 3 here, `coveringTier`
   * gives 3 while `is_paused` is true and 1 otherwise.
   */
  paused_plan_tier: number | null;
}

export interface Discount {
  amount_off: number | null;
  percent_off: number | null;
}

/**
 * Members of one family carry the same `uuid`; the seeded owner and member differ here only in
 * `is_owner`.
 */
export interface Family {
  is_owner: boolean | null;
  uuid: string | null;
  leave_object: { pending: boolean | null } | null;
  billing_info: BillingInfo | null;
}

/** The billing of a family or an organization. */
export interface BillingInfo {
  /**
   * Unlike the other keys of this type, the list cannot be null, so having no plans has to be
   * written as an empty array.
   */
  plans: BillingInfoPlan[];
  subtotal_amount: number | null;
  discount_amount: number | null;
  total_amount: number | null;
  term: string | null;
  /** ISO-8601 date-time. */
  cancel_at: string | null;
  discount: Discount | null;
  currency: string | null;
  plan_renews: string | null;
  current_period_start: string | null;
  status: string | null;
  is_paused: boolean | null;
  resumes_at: string | null;
}

export interface BillingInfoPlan {
  uuid: string | null;
  name: string | null;
  quantity: number | null;
  amount: number | null;
  total_amount: number | null;
  unit_amount: number | null;
}

export interface Organization {
  name: string | null;
  department: string | null;
  is_admin: boolean | null;
  is_developer: boolean | null;
  uuid: string | null;
  leave_object: { pending: boolean | null; new_email: string | null } | null;
  org_prefs: OrgPrefs | null;
  provision_settings: {
    is_disable_org_passwords: boolean | null;
    is_disable_direct_signups: boolean | null;
  } | null;
  billing_info: BillingInfo | null;
  logo: string | null;
  is_auto_widecast_enabled: boolean | null;
}

export interface OrgPrefs {
  is_hide_branded_credit_card: boolean | null;
  /** A number, not a truth value. */
  is_ai_usage_allowed: number | null;
  is_widecast_allowed: boolean | null;
  is_mfa_enforced: boolean | null;
  is_mobile_access_allowed: boolean | null;
  is_3rd_party_authentication_allowed: boolean | null;
  minimum_signup_age: number | null;
}

export interface Features {
  /**
   * Independent of `aa_country_supported`: the `noAgent` seed account turns off only this flag,
   * while `overseas` turns off only the country flags.
   */
  authorized_agent: boolean | null;
  custom_scans: boolean | null;
  widecast: boolean | null;
  organization: FeaturesOrganization | null;
}

/**
 * Overlaps `OrgPrefs` on widecast and AI usage but under different key names, so an object of one
 * type cannot stand in for the other.
 */
export interface FeaturesOrganization {
  allow_dl_reports: boolean | null;
  b2b_pricing_page: boolean | null;
  /** A number, not a truth value. */
  allow_ai_usage: number | null;
  hide_pii: boolean | null;
  allow_anonymous_invites: boolean | null;
  allow_widecast: boolean | null;
  is_whitelabel: boolean | null;
}

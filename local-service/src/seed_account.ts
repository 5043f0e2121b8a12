/*
 * The account record the service keeps, and the demo account every seed file builds its accounts
 * from. The seed list (`seed.ts`) loads every seed file and they all load this one, so it loads no
 * seed file itself: it names only their types, which leave nothing to load.
 */
import type { AccountPreferences } from './account_preferences';
import type { ActivityHistorySeed } from './activity_history_seed';
import type { AccountBilling } from './billing/account_billing';
import { planNamed } from './billing/billing_profile';
import { addMonths, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import type { ChartFigures, DashboardState } from './dashboard_seed';
import type { IdentificationState } from './identification_seed';
import type { SafetyPrograms } from './power_of_attorney_seed';
import type { OrgPrefs, Organization, UserProfile } from './profile';
import type { ProfileDetails } from './profile_details';
import type { StoredRemovalRequest } from './removal_requests_seed';
import type { ProgramFilesByType } from './safety_program_seed';

export interface Account {
  password: string;
  profile: UserProfile;
  details: ProfileDetails;
  billing: AccountBilling;
  /** Set for an account that signs in with a second factor. */
  secondFactor?: SecondFactor;
  /** A second factor issued by the set-up request, active once a first code completes it. */
  pendingSecondFactor?: SecondFactor;
  /** Whether the service still wants the user to see the welcome pages. */
  showWelcomeMessage?: boolean;
  /** Set while the account's Limited Power of Attorney is signed. */
  powerOfAttorney?: SignedPowerOfAttorney;
  /** The safety programs of the user's state; Safe at Home not started when absent. */
  safetyPrograms?: SafetyPrograms;
  /** The programs' documents, required information and signed forms; none when absent. */
  programFiles?: ProgramFilesByType;
  /** The scans the account starts with; the demo user's history when absent. */
  dashboardSeed?: () => DashboardState;
  /** How many data brokers need each profile detail; the demo user's counts when absent. */
  maximizeRemovals?: Record<string, number>;
  /** Chart figures that differ from those worked out from the broker rows. */
  chartChanges?: Partial<ChartFigures>;
  /** The message and removals-report settings; the service's defaults when absent. */
  preferences?: AccountPreferences;
  /** Custom removal requests and removal-issue reports, newest first; none when absent. */
  removalRequests?: StoredRemovalRequest[];
  /** The stored ID picture; none when absent. */
  identification?: IdentificationState;
  /** The account-wide removal events; the demo user's when absent. */
  activityHistory?: ActivityHistorySeed;
}

export interface SignedPowerOfAttorney {
  /** The signature as the user typed it. */
  signed_name: string;
  /** Finds the signed document, which is fetched without the sign-in token. */
  pdfKey: string;
  /** Set when the document's address answers this instead of the PDF. */
  pdfStatus?: number;
}

export interface SecondFactor {
  /** The code the account's authenticator shows; fixed, as the stand-in has no clock-based codes. */
  code: string;
  /** One-time backup codes; each is used up when accepted. */
  backupCodes: string[];
}

/** The account a developer signs in with; printed when the service starts. */
export const demoCredentials = {
  email: 'demo@quellby.test',
  password: 'Demo@12345',
} as const;

/**
 * A normal user (neither family nor organization) in the US on a paid yearly plan, with two cards:
 * the default one is not the first the service lists.
 */
export function demoAccount(): Account {
  return {
    password: demoCredentials.password,
    billing: {
      cards: [
        savedCard('pm_demo_mastercard', {
          last4: '4444',
          brand: 'mastercard',
          name: 'Jordan Ellis',
          is_default: false,
        }),
        savedCard('pm_demo_visa', { last4: '4242', brand: 'visa', name: 'Jordan Ellis', exp_month: 3 }),
      ],
    },
    profile: {
      uuid: '5b0f6d2e-8c1a-4e43-9f7b-2d6a1c9e4f10',
      user: { first_name: 'Jordan', last_name: 'Ellis', email: demoCredentials.email },
      phone: '+1 4155550132',
      profile_image: null,
      is_signup_complete: true,
      middle_name: 'Avery',
      plan: planNamed('Presk', 'yearly', {
        periodStart: addMonths(today(), -3),
        discount: { amount_off: null, percent_off: 20.0 },
      }),
      country: 'US',
      country_supported: true,
      aa_country_supported: true,
      message_id: 48213,
      email_verified: true,
      mfa_enabled: false,
      sso_enabled: false,
      organization: null,
      family: null,
      features: { authorized_agent: true, custom_scans: true, widecast: false, organization: null },
      is_password_set: true,
      is_apple_login: false,
      is_google_login: false,
      is_managed_plan: false,
      account_deletion_scheduled_at: null,
      is_vip: false,
    },
    details: {
      birthDate: { birthday_day: 14, birthday_month: 6, birthday_year: 1986 },
      additional: {
        gender: 1,
        emails: [
          {
            uuid: 'c3e1a7f4-1d2b-4c5e-8f90-a1b2c3d4e5f6',
            email: demoCredentials.email,
            is_use_for_scan: true,
            is_primary: true,
            record_type: 1,
            is_work_email: false,
            is_current_work_email: false,
            is_use_for_optout: true,
            is_verified: true,
          },
          {
            uuid: 'd4f2b8a5-2e3c-4d6f-9a01-b2c3d4e5f607',
            email: 'jordan.ellis@northwind.test',
            is_use_for_scan: false,
            is_primary: false,
            record_type: 1,
            is_work_email: true,
            is_current_work_email: true,
            is_use_for_optout: true,
            is_verified: false,
          },
          {
            uuid: 'a7c5e1d9-5b6f-4a0c-8d34-e5f60718293a',
            email: 'jordan.avery@fastmail.test',
            is_use_for_scan: false,
            is_primary: false,
            record_type: 1,
            is_work_email: false,
            is_current_work_email: false,
            is_use_for_optout: false,
            is_verified: true,
          },
          {
            uuid: 'b8d6f2ea-6c7a-4b1d-9e45-f60718293a4b',
            email: 'jellis86@mailbox.test',
            is_use_for_scan: false,
            is_primary: false,
            record_type: 1,
            is_work_email: false,
            is_current_work_email: false,
            is_use_for_optout: false,
            is_verified: false,
          },
        ],
        phones: [
          {
            uuid: 'e5a3c9b6-3f4d-4e7a-8b12-c3d4e5f60718',
            phone: '+1 4155550132',
            is_use_for_scan: true,
            record_type: 1,
          },
          {
            uuid: 'c9e7a3fb-7d8b-4c2e-8f56-0718293a4b5c',
            phone: '+44 7400 123456',
            is_use_for_scan: false,
            record_type: 1,
          },
          // Stored before numbers carried their dial code.
          {
            uuid: 'dae8b40c-8e9c-4d3f-9a67-18293a4b5c6d',
            phone: '4155550178',
            is_use_for_scan: false,
            record_type: 1,
          },
        ],
        names: [
          {
            uuid: 'f6b4d0c7-4a5e-4f8b-9c23-d4e5f6071829',
            first_name: 'Jordy',
            last_name: 'Ellis',
            middle_name: null,
            record_type: 1,
          },
        ],
        extra_data: {
          zoominfo_profile_url: null,
          rocketreach_profile_url: null,
          linkedin_url: 'https://www.linkedin.com/in/jordan-ellis-demo',
        },
      },
      addresses: [
        {
          uuid: 'a7c5e1d8-5b6f-4a9c-8d34-e5f60718293a',
          address_line1: '1458 Larkin Street',
          address_line2: 'Apt 3B',
          city: 'San Francisco',
          state: 'CA',
          country: 'US',
          zipcode: '94109',
          is_primary: true,
          record_type: 1,
        },
        {
          uuid: 'b8d6f2e9-6c7a-4b0d-9e45-f60718293a4b',
          address_line1: '220 Maple Avenue',
          address_line2: null,
          city: 'Portland',
          state: 'OR',
          country: 'US',
          zipcode: '97205',
          is_primary: false,
          record_type: 1,
        },
      ],
      companies: [
        {
          uuid: 'c9e7a3f0-7d8b-4c1e-8f56-0718293a4b5c',
          company_name: 'Northwind Analytics',
          is_current_company: true,
          record_type: 1,
          company_department: null,
          job_title: null,
          company_url: null,
        },
      ],
      relatives: [
        {
          uuid: 'd0f8b4a1-8e9c-4d2f-9a67-18293a4b5c6d',
          first_name: 'Morgan',
          middle_name: null,
          last_name: 'Ellis',
          record_type: 1,
        },
      ],
    },
  };
}

/** The demo account under another e-mail and identity, with some profile fields changed. */
export function variant(
  email: string,
  uuid: string,
  firstName: string,
  profileChanges: Partial<UserProfile>,
  signInData: Pick<Account, 'secondFactor' | 'showWelcomeMessage'> = {},
): Account {
  const base = demoAccount();
  const [primaryEmail, ...otherEmails] = base.details.additional.emails;
  return {
    ...base,
    ...signInData,
    profile: { ...base.profile, ...profileChanges, uuid, user: { first_name: firstName, last_name: 'Ellis', email } },
    details: {
      ...base.details,
      additional: { ...base.details.additional, emails: [{ ...primaryEmail, email }, ...otherEmails] },
    },
  };
}

export function organization(prefs: Partial<OrgPrefs>): Organization {
  return {
    name: 'Northwind Analytics',
    department: null,
    is_admin: false,
    is_developer: false,
    uuid: '1e6f3a2b-9c4d-4e5f-8a7b-6c5d4e3f2a1b',
    leave_object: null,
    org_prefs: {
      is_hide_branded_credit_card: false,
      is_ai_usage_allowed: 0,
      is_widecast_allowed: true,
      is_mfa_enforced: false,
      is_mobile_access_allowed: true,
      is_3rd_party_authentication_allowed: true,
      minimum_signup_age: null,
      ...prefs,
    },
    provision_settings: null,
    billing_info: null,
    logo: null,
    is_auto_widecast_enabled: false,
  };
}

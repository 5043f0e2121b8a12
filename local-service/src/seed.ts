import { accountMenuSeedAccounts } from './account_menu_seed';
import type { AccountPreferences } from './account_preferences';
import { activityHistorySeedAccounts, type ActivityHistorySeed } from './activity_history_seed';
import { addressSeedAccounts } from './address_seed';
import type { AccountBilling } from './billing/account_billing';
import { planNamed } from './billing/billing_profile';
import { billingSeedAccounts } from './billing/billing_seed';
import { planBillingSeedAccounts } from './billing/plan_billing_seed';
import { addMonths, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import { cancellationSeedAccounts } from './cancellation_seed';
import { customScanSeedAccounts } from './custom_scan_seed';
import type { ChartFigures, DashboardState } from './dashboard_seed';
import { dashboardTabSeedAccounts } from './dashboard_tab_seed';
import { dataBrokersSeedAccounts } from './data_brokers_seed';
import { familySeedAccounts } from './family_seed';
import { homeTabSeedAccounts } from './home_tab_seed';
import { identificationSeedAccounts, type IdentificationState } from './identification_seed';
import { loginSecuritySeedAccounts } from './login_security_seed';
import { plansScreenSeedAccounts } from './plans_screen_seed';
import { type SafetyPrograms, powerOfAttorneySeedAccounts } from './power_of_attorney_seed';
import type { UserProfile } from './profile';
import type { ProfileDetails } from './profile_details';
import { profileSeedAccounts } from './profile_seed';
import { relativesSeedAccounts } from './relatives_seed';
import { type StoredRemovalRequest, removalRequestsSeedAccounts } from './removal_requests_seed';
import { type ProgramFilesByType, safetyProgramSeedAccounts } from './safety_program_seed';
import { signInSeedAccounts } from './sign_in_seed';
import { socialSignInSeedAccounts } from './social_sign_in_seed';
import { widecastSeedAccounts } from './widecast_seed';
import { yourPlanSeedAccounts } from './your_plan_seed';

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

/** Builds fresh objects on every call, so a reset never sees changes made to an earlier seed. */
export function seedAccounts(): Account[] {
  return [
    demoAccount(),
    ...signInSeedAccounts(),
    ...socialSignInSeedAccounts(),
    ...billingSeedAccounts(),
    ...planBillingSeedAccounts(),
    ...profileSeedAccounts(),
    ...addressSeedAccounts(),
    ...dataBrokersSeedAccounts(),
    ...homeTabSeedAccounts(),
    ...relativesSeedAccounts(),
    ...dashboardTabSeedAccounts(),
    ...accountMenuSeedAccounts(),
    ...loginSecuritySeedAccounts(),
    ...customScanSeedAccounts(),
    ...powerOfAttorneySeedAccounts(),
    ...removalRequestsSeedAccounts(),
    ...identificationSeedAccounts(),
    ...activityHistorySeedAccounts(),
    ...widecastSeedAccounts(),
    ...familySeedAccounts(),
    ...cancellationSeedAccounts(),
    ...plansScreenSeedAccounts(),
    ...yourPlanSeedAccounts(),
    ...safetyProgramSeedAccounts(),
  ];
}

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

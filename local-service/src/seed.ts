/*
 * Joins the demo account and the accounts of each feature's seed file into one flat list. The
 * builders run inside the function, not on import, so each call runs them all again and holds no
 * state between calls. A new seed file takes effect only once its builder is both imported and
 * spread into the list here.
 */
import { accountMenuSeedAccounts } from './account_menu_seed';
import { activityHistorySeedAccounts } from './activity_history_seed';
import { addressSeedAccounts } from './address_seed';
import { billingSeedAccounts } from './billing/billing_seed';
import { planBillingSeedAccounts } from './billing/plan_billing_seed';
import { cancellationSeedAccounts } from './cancellation_seed';
import { customScanSeedAccounts } from './custom_scan_seed';
import { dashboardTabSeedAccounts } from './dashboard_tab_seed';
import { dataBrokersSeedAccounts } from './data_brokers_seed';
import { familySeedAccounts } from './family_seed';
import { homeTabSeedAccounts } from './home_tab_seed';
import { identificationSeedAccounts } from './identification_seed';
import { loginSecuritySeedAccounts } from './login_security_seed';
import { plansScreenSeedAccounts } from './plans_screen_seed';
import { powerOfAttorneySeedAccounts } from './power_of_attorney_seed';
import { profileSeedAccounts } from './profile_seed';
import { relativesSeedAccounts } from './relatives_seed';
import { removalRequestsSeedAccounts } from './removal_requests_seed';
import { safetyProgramSeedAccounts } from './safety_program_seed';
import { demoAccount, type Account } from './seed_account';
import { signInSeedAccounts } from './sign_in_seed';
import { socialSignInSeedAccounts } from './social_sign_in_seed';
import { widecastSeedAccounts } from './widecast_seed';
import { yourPlanSeedAccounts } from './your_plan_seed';

/** Builds fresh objects on every call, so a reset never sees changes made to an earlier seed. */
export function seedAccounts(): Account[] {
  // The order here is the order of the result: the demo account is first, and each builder's
  // accounts follow in their own order. Spreading keeps the list flat; the safety-program builder,
  // for example, adds ten separate entries at the end, not one nested array. Nothing here looks
  // for duplicates, so two builders using the same e-mail would both stay in the list.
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

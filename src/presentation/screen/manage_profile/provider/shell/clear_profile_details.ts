import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { ActivityHistoryProvider } from '@/presentation/screen/dashboard/provider/activity_history/activity_history_provider';
import { YourReportsProvider } from '@/presentation/screen/dashboard/provider/reports_tab/your_reports_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import type { BuildContext } from '@/resources/build_context';

import { AdditionalInfoProvider } from '../additional_info/additional_info_provider';
import { AddressProvider } from '../address/address_provider';
import { BasicInfoProvider } from '../basic_info/basic_info_provider';
import { EmailProvider } from '../email/email_provider';
import { IdentificationProvider } from '../identification/identification_provider';
import { PhoneProvider } from '../phone/phone_provider';

/**
 * At sign-out the profile details of the user go back to their initial values, the user's
 * cool-downs end and the activity history and reports are dropped, so whoever signs in next never sees them, not even before the first load. Before the code on demand has arrived there
 * are none, so the sign-out, which is start-up code, asks for this only once it is here.
 */
export function clearProfileDetails(context: BuildContext): void {
  context.read(BasicInfoProvider).clearUserDetails();
  context.read(AdditionalInfoProvider).clearUserDetails();
  context.read(EmailProvider).clearContactDetails();
  context.read(IdentificationProvider).clearUserDetails();
  context.read(ManageFamilyProvider).stopCountdowns();
  context.read(AddressProvider).clearUserAddresses();
  context.read(PhoneProvider).clearPhoneDetails();
  context.read(CustomRemovalsProvider).clearUserDetails();
  context.read(RemovalsIssuesProvider).clearUserDetails();
  context.read(ActivityHistoryProvider).reset();
  context.read(YourReportsProvider).clearReports();
}

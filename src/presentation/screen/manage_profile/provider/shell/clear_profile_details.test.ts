/*
 * Fills the profile, family, removals and dashboard providers with one user's details, signs out,
 * and compares a snapshot of their fields with the initial values. Both ways of signing out must
 * clear the details, while a sign-out the service refuses must leave them. The providers are read
 * from the test bed's context, so the sign-out code and the snapshot work on the same instances. A
 * new clearable detail needs three things here: a value in the set-up, a line in `details` and its
 * initial value in the expectation.
 */
import { appApiReactions } from '@/app_api_reactions';
import { CustomRemovalsResponseModel } from '@/presentation/screen/custom_removals/domain/model/custom_removals_response_model';
import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { Result } from '@/presentation/screen/dashboard/domain/model/activity_history/activity_history_model';
import { YourReportsModel } from '@/presentation/screen/dashboard/domain/model/reports_tab/your_reports_model';
import { ActivityHistoryProvider } from '@/presentation/screen/dashboard/provider/activity_history/activity_history_provider';
import { YourReportsProvider } from '@/presentation/screen/dashboard/provider/reports_tab/your_reports_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import {
  Phone,
  UserAdditionalInfoResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import {
  Address,
  UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { AdditionalInfoProvider } from '../additional_info/additional_info_provider';
import { AddressProvider } from '../address/address_provider';
import { BasicInfoProvider } from '../basic_info/basic_info_provider';
import { EmailProvider } from '../email/email_provider';
import { IdentificationProvider } from '../identification/identification_provider';
import { PhoneProvider, PhoneSelection } from '../phone/phone_provider';

// Replaces the navigation module, so that a sign-out here can run without moving between real
// screens.
jest.mock('@/resources/routes/navigation');

let context: BuildContext;

// The values have to differ from the initial ones, such as gender 1 against 2 or phone country GB
// against US. A detail left at its initial value would pass the sign-out test even if nothing
// cleared it.
beforeEach(async () => {
  ({ context } = await startAppTestBed());
  context.read(BasicInfoProvider).middleNameController.setText('Avery');
  context.read(BasicInfoProvider).updateGender(1);
  context.read(AdditionalInfoProvider).linkedinValueAsign('https://www.linkedin.com/in/jordan');
  context.read(EmailProvider).additionalInfo = new UserAdditionalInfoResponseModel({ gender: 1 });
  void context.read(PhoneProvider).setPhones([new Phone({ phone: '+1 4155550132' })]);
  context.read(ManageFamilyProvider).startCountdown('sam@quellby.test');
  const primary = new Address({ uuid: 'a-1', city: 'San Francisco', state: 'CA', country: 'US', isPrimary: true });
  // One address serves both as the only entry of the loaded list and, further down, as the primary
  // address, so the list and the address fields describe the same home.
  context.read(AddressProvider).userAddressResponse = new UserAddressResponseModel({ addresses: [primary] });
  context.read(AddressProvider).currentStateList = new CountryWiseStateResponseModel({
    states: [new State({ name: 'California', short: 'CA' })],
  });
  context.read(AddressProvider).updatePrimaryAddress(primary);
  context.read(PhoneProvider).updateSelectedCountry('GB', PhoneSelection.add);
  context.read(EmailProvider).toggleSortByWork();
  context.read(EmailProvider).nextPage();
  context.read(CustomRemovalsProvider).removalsIssuesList = [CustomRemovalsResponseModel.fromJson({ e_id: 'CR-1' })];
  context.read(IdentificationProvider).identificationImageUrl = 'http://service.test/id.png';
  context.read(ActivityHistoryProvider).events = [new Result({ message: 'Opt-out sent' })];
  context.read(YourReportsProvider).reports = [new YourReportsModel({ createdAt: '2024-05-01' })];
});
// A refused sign-out leaves the countdown in place, so it is stopped here and does not run on
// after the test.
afterEach(() => context.read(ManageFamilyProvider).stopCountdowns());
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the fields have to be read after the sign-out has finished. `?? null` turns
 * a missing list into null, which keeps "nothing loaded" (null) apart from "loaded but empty" (0).
 */
const details = () => ({
  middleName: context.read(BasicInfoProvider).middleNameController.text,
  gender: context.read(BasicInfoProvider).selectedGender,
  linkedin: context.read(AdditionalInfoProvider).linkedinUrlController.text,
  contactDetails: context.read(EmailProvider).additionalInfo,
  phones: context.read(PhoneProvider).phones.length,
  countdowns: context.read(ManageFamilyProvider).countdowns.size,
  addresses: context.read(AddressProvider).userAddressResponse?.addresses.length ?? null,
  primaryCity: context.read(AddressProvider).currentCityController.text,
  primaryState: context.read(AddressProvider).currentStateCode,
  savedCity: context.read(AddressProvider).savedCity,
  phoneCountry: context.read(PhoneProvider).addIsoCode,
  emailOrder: context.read(EmailProvider).sortByWork,
  emailPage: context.read(EmailProvider).currentPage,
  customRemovals: context.read(CustomRemovalsProvider).removalsIssuesList?.length ?? null,
  storedId: context.read(IdentificationProvider).identificationImageUrl,
  events: context.read(ActivityHistoryProvider).events.length,
  reports: context.read(YourReportsProvider).reports.length,
});

describe('the profile details and cool-downs at sign-out', () => {
  it.each([
    {
      name: 'an accepted sign-out',
      signOut: async () => {
        // Answers each request of the sign-out alike, so the test does not depend on how many
        // there are or on their order.
        stubRestClient().mockResolvedValue({ status: true, statusCode: 200, data: {} });
        await context.read(LoginProvider).logout(context);
      },
    },
    { name: 'a sign-out for a refused token', signOut: () => appApiReactions.signOut(context) },
  ])('go back to their initial values after $name', async ({ signOut }) => {
    await signOut();
    // The comparison covers the whole snapshot, so a field added to `details` fails here until its
    // initial value is listed. Addresses and custom removals go back to null, as before a first
    // load, while phones, events and reports go back to empty lists.
    expect(details()).toEqual({
      middleName: '',
      gender: 2,
      linkedin: '',
      contactDetails: null,
      phones: 0,
      countdowns: 0,
      addresses: null,
      primaryCity: '',
      primaryState: '',
      savedCity: null,
      phoneCountry: 'US',
      emailOrder: false,
      emailPage: 1,
      customRemovals: null,
      storedId: '',
      events: 0,
      reports: 0,
    });
  });

  it('stay while the service refuses the sign-out', async () => {
    // The request itself succeeds and only its status is false, so the details must depend on the
    // service's acceptance and not merely on an answer having arrived.
    stubRestClient().mockResolvedValue({ status: false, statusCode: 400, data: {} });
    await context.read(LoginProvider).logout(context);
    // Checks a selection of the fields. The counts of 1 match the single phone, countdown,
    // address, removal, event and report of the set-up.
    expect(details()).toMatchObject({
      middleName: 'Avery',
      gender: 1,
      phones: 1,
      countdowns: 1,
      addresses: 1,
      savedCity: 'San Francisco',
      customRemovals: 1,
      storedId: 'http://service.test/id.png',
      events: 1,
      reports: 1,
    });
  });
});

/*
 * Runs the profile providers against the local service instead of stubbed answers, to show that
 * what they send is accepted and comes back as expected. Before each test the seeded account logs
 * in, its token is stored, and the basic info and contact details are loaded. The tests then make
 * a change through a provider and mostly load again, so that the values compared are the service's
 * and not just those held locally.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { profileAccounts } from '@local-service/profile_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { AdditionalInfoProvider } from '../additional_info/additional_info_provider';
import { BasicInfoProvider } from '../basic_info/basic_info_provider';
import { EmailProvider } from '../email/email_provider';

const bed = withLocalServiceTestBed();
let context: BuildContext;
let basicInfo: BasicInfoProvider;
let contactDetails: EmailProvider;
let workInfo: AdditionalInfoProvider;

beforeEach(async () => {
  ({ context } = bed());
  const login = await new APIService().getResponse(APIType.aPost, context, 'api/auth/login', {
    body: { username: profileAccounts.manageProfile, password: demoCredentials.password },
  });
  // The token has to be stored before the loads below, which ask for the details of the signed-in
  // user.
  SharedPrefs.setUserToken((login.data as { token: string }).token);
  // Taken from the context rather than constructed, because the providers work together: loading
  // the contact details also fills the LinkedIn address of the work info.
  basicInfo = context.read(BasicInfoProvider);
  contactDetails = context.read(EmailProvider);
  workInfo = context.read(AdditionalInfoProvider);
  await Promise.all([basicInfo.getUserInformation(context), contactDetails.getUserAdditionalInformation(context)]);
});

/**
 * Reads the list anew at each call, so it shows changes made in place as well as reloaded names.
 */
const otherNames = () => contactDetails.additionalInfo?.names.map((name) => [name.firstName, name.middleName]);

describe('the profile details against the local service', () => {
  it('loads the basic info and the contact details of the seed', () => {
    expect(basicInfo.userInformationResponse.status).toBe(Status.COMPLETE);
    expect(contactDetails.additionalInfoResponse.status).toBe(Status.COMPLETE);
    expect(basicInfo).toMatchObject({
      firstNameController: { text: 'Jordan' },
      middleNameController: { text: 'Avery' },
      selectedDobMonth: 'June',
      selectedGender: 1,
    });
    // The work info has sent no request of its own here; the address arrived with the contact
    // details.
    expect(workInfo.savedLinkedinUrl).toBe('https://www.linkedin.com/in/jordan-ellis-demo');
  });

  it('saves the middle name, the birth date and the gender, which the next loads show', async () => {
    // Month "0" counts as no month, so day "2" stands alone and the save is refused.
    await basicInfo.updateUserInformation(
      { middle_name: 'Ava ', birthday_day: '2', birthday_month: '0', birthday_year: null },
      context,
    );
    expect(basicInfo.updateInformationResponse).toMatchObject({
      status: Status.ERROR,
      message: 'A birth day and month go together.',
    });
    // The same save with a real month goes through. Months count from 1, so "9" loads back as
    // September; "Ava " comes back without its trailing space, and the year stays null.
    await basicInfo.updateUserInformation(
      { middle_name: 'Ava ', birthday_day: '2', birthday_month: '9', birthday_year: null },
      context,
    );
    // Sends the gender alone. The name and birth date checked below must survive it, and 0 must be
    // stored as a real choice and not be taken for a missing value.
    await basicInfo.updateUserInformation({ gender: 0 }, context);
    expect(basicInfo.updateInformationResponse.status).toBe(Status.COMPLETE);
    await Promise.all([basicInfo.getUserInformation(context), contactDetails.getUserAdditionalInformation(context)]);
    expect(basicInfo).toMatchObject({
      middleNameController: { text: 'Ava' },
      selectedDobDay: '2',
      selectedDobMonth: 'September',
      selectedDobYear: null,
      selectedGender: 0,
    });
  });

  it('adds, edits and deletes an other name in place, as the service keeps them', async () => {
    const loadedNames = () => contactDetails.additionalInfo?.names ?? null;
    // The names are handed over as a function, and the provider's change shows up in the contact
    // details' own list without a reload.
    await basicInfo.addUserName(context, { first_name: 'Jo', last_name: 'Ellis', middle_name: '' }, loadedNames);
    const uuid = basicInfo.addUserNameResponse.data?.uuid ?? '';
    // Checked before any reload, so this is the list as changed locally. The seeded name has null
    // for its middle name, the added one the "" it was sent with.
    expect(otherNames()).toEqual([
      ['Jordy', null],
      ['Jo', ''],
    ]);
    await basicInfo.editUserName(
      context,
      {
        uuid,
        first_name: 'Joey',
        last_name: 'Ellis',
        middle_name: 'Lee',
        record_type: '0',
      },
      loadedNames,
    );
    expect(otherNames()?.at(-1)).toEqual(['Joey', 'Lee']);
    await contactDetails.getUserAdditionalInformation(context);
    // The same expectation as before the reload, now met by the service's copy, so the local edit
    // and the stored record agree.
    expect(otherNames()?.at(-1)).toEqual(['Joey', 'Lee']);
    await basicInfo.deleteUserName(context, { uuid }, loadedNames);
    await contactDetails.getUserAdditionalInformation(context);
    expect(otherNames()).toEqual([['Jordy', null]]);
  });

  it('adds a current company, makes it previous and removes it', async () => {
    const names = () => workInfo.companies?.map((company) => [company.companyName, company.isCurrentCompany]);
    await workInfo.addCompanyResponse({ company_name: 'Fabrikam', is_current: true }, context);
    await workInfo.getAllCompaniesResponse(context, { isLoadingShow: false });
    // Adding a current company leaves the seeded one as previous, and the current company is
    // listed first.
    expect(names()).toEqual([
      ['Fabrikam', true],
      ['Northwind Analytics', false],
    ]);
    // Index 0 is Fabrikam, as the order checked just above shows.
    const uuid = workInfo.companies?.[0].uuid ?? '';
    await workInfo.setAndUnsetCurrentCompanyResponse({ uuid, is_current: false }, context);
    await workInfo.removeCompanyResponse({ uuid }, context);
    await workInfo.getAllCompaniesResponse(context, { isLoadingShow: false });
    expect(names()).toEqual([['Northwind Analytics', false]]);
  });

  it('saves the profile links, and restores the saved address when one is refused', async () => {
    const links = { zoominfo_profile_url: '', rocketreach_profile_url: '' };
    // An address on another site is refused, and the field must then show the last saved address
    // again instead of the rejected text.
    await workInfo.updateAdditionalData({ linkedin_url: 'https://example.test/in/jordan', ...links }, context);
    expect(workInfo.additionalDataStatus.status).toBe(Status.ERROR);
    expect(workInfo.linkedinUrlController.text).toBe('https://www.linkedin.com/in/jordan-ellis-demo');
    await workInfo.updateAdditionalData({ linkedin_url: 'https://www.linkedin.com/in/jordan-2', ...links }, context);
    await contactDetails.getUserAdditionalInformation(context);
    // Read from the contact details after a reload, so it is the stored address and not the text
    // that was sent.
    expect(contactDetails.linkedinUrl).toBe('https://www.linkedin.com/in/jordan-2');
  });
});

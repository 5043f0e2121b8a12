/*
 * Exercises the provider behind the company list and the LinkedIn field, with the REST client
 * stubbed and the provider read from a freshly started app context. Each test queues one answer,
 * runs a provider method, then checks the request sent, the matching status field and the state
 * left behind. The recurring rule is that a successful answer changes the local list or saved
 * address, while a failed one leaves them as they were and puts a message in the status. The last
 * group covers the reset of all that state.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Company } from '@/presentation/screen/manage_profile/domain/model/safety_program/companies_response_model';
import { dismissLoading, isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { AdditionalInfoProvider } from './additional_info_provider';

let context: BuildContext;
let provider: AdditionalInfoProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(AdditionalInfoProvider);
  rest = stubRestClient();
});
// The overlay has to be dismissed here because a load with default options leaves it shown, which
// would spoil the next test's isLoadingShown check.
afterEach(() => {
  jest.restoreAllMocks();
  dismissLoading();
});

const accepted = (data: unknown = {}): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * The message sits in a list under a field name, and the tests expect that text, "Not this one.",
 * rather than the general one.
 */
const refused: ResponseMap = { status: false, statusCode: 400, data: { company_name: ['Not this one.'] } };
const company = (uuid: string, isCurrentCompany: boolean | null) =>
  new Company({ uuid, companyName: `Company ${uuid}`, isCurrentCompany });
/**
 * Reduces the list to pairs such as ['a', true], so one comparison covers order, membership and
 * flags; it gives undefined while the list is null.
 */
const currentFlags = () => provider.companies?.map((listed) => [listed.uuid, listed.isCurrentCompany]);

describe('loading the companies', () => {
  it('keeps the list and its answer, a company without the flag counted as previous', async () => {
    rest.mockResolvedValueOnce(
      accepted({
        companies: [{ uuid: 'a', is_current_company: true }, { uuid: 'b' }, { uuid: 'c', is_current_company: false }],
      }),
    );
    await provider.getAllCompaniesResponse(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/me?info=companies');
    // The overlay is still up after the awaited load: by default the provider shows it and does
    // not take it down itself.
    expect(isLoadingShown()).toBe(true);
    expect(provider.companiesStatus.status).toBe(Status.COMPLETE);
    expect(provider.companiesStatus.data?.companies).toHaveLength(3);
    // Only 'a' is flagged true, giving 1 current; 'b' without a flag and 'c' with false give 2
    // previous.
    expect([provider.currentCompanyItemCount, provider.previousCompaniesItemCount]).toEqual([1, 2]);
  });

  // The first row is a 200 answer that still counts as an error because it has no companies key;
  // it gets the general message, while the refusal brings its own.
  it.each([
    { name: 'an answer without a list', answer: accepted({}), message: 'Oops something went wrong' },
    { name: 'a refusal', answer: refused, message: 'Not this one.' },
  ])('after $name keeps the list it had', async ({ answer, message }) => {
    // The list is filled beforehand so that an overwrite or a reset to null by the failed load
    // would show.
    provider.companies = [company('a', true)];
    rest.mockResolvedValueOnce(answer);
    await provider.getAllCompaniesResponse(context, { isLoadingShow: false });
    expect(isLoadingShown()).toBe(false);
    expect(provider.companiesStatus).toMatchObject({ status: Status.ERROR, message });
    expect(currentFlags()).toEqual([['a', true]]);
  });

  it('counts nothing before a load', () => {
    expect([provider.currentCompanyItemCount, provider.previousCompaniesItemCount]).toEqual([0, 0]);
  });
});

describe('changing the companies', () => {
  beforeEach(() => {
    provider.companies = [company('a', true), company('b', false)];
    provider.companyFormKey.register(() => true);
  });

  it('puts an added current company first as the only current one, and empties the form', async () => {
    provider.companyNameController.setText('Fabrikam');
    // The button and the tick are switched on first, so that finding both off after the add proves
    // a reset.
    provider.checkCompanyButtonStatus('Fabrikam');
    provider.setCurrentCompanyChecked(true);
    const body = { company_name: 'Fabrikam', is_current: true };
    // The answer carries only the uuid and has code 201, which must count as success like 200. The
    // new entry's flag therefore comes from the request body.
    rest.mockResolvedValueOnce({ status: true, statusCode: 201, data: { uuid: 'n' } });
    await provider.addCompanyResponse(body, context);
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/company', { body });
    // The new company goes to the front and 'a' loses its flag, since at most one company may be
    // current; 'a' and 'b' keep their order.
    expect(currentFlags()).toEqual([
      ['n', true],
      ['a', false],
      ['b', false],
    ]);
    expect(provider).toMatchObject({
      companyNameController: { text: '' },
      isCurrentCompanyChecked: false,
      isCompanyButtonEnabled: false,
      addCompanyStatus: { status: Status.COMPLETE, data: { uuid: 'n' } },
    });
  });

  it.each([
    {
      name: 'a previous company current',
      uuid: 'b',
      isCurrent: true,
      flags: [
        ['a', false],
        ['b', true],
      ],
    },
    {
      name: 'the current company previous',
      uuid: 'a',
      isCurrent: false,
      flags: [
        ['a', false],
        ['b', false],
      ],
    },
  ])('makes $name', async ({ uuid, isCurrent, flags }) => {
    rest.mockResolvedValueOnce(accepted());
    await provider.setAndUnsetCurrentCompanyResponse({ uuid, is_current: isCurrent }, context);
    expect(rest).toHaveBeenCalledWith(APIType.aPatch, context, 'api/user/update/company', {
      body: { uuid, is_current: isCurrent },
    });
    // Making 'b' current clears 'a' without moving either entry. Making 'a' previous promotes no
    // other company, so the current count drops to 0.
    expect(currentFlags()).toEqual(flags);
    expect(provider.currentCompanyItemCount).toBe(isCurrent ? 1 : 0);
  });

  it('removes a company', async () => {
    rest.mockResolvedValueOnce(accepted());
    await provider.removeCompanyResponse({ uuid: 'a' }, context);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, 'api/user/delete/company', { body: { uuid: 'a' } });
    expect(currentFlags()).toEqual([['b', false]]);
  });

  it.each([
    {
      name: 'an add',
      // The blank name still reaches the stub: the message expected below comes from the refused
      // answer, not from a check in the provider.
      run: () => provider.addCompanyResponse({ company_name: ' ', is_current: true }, context),
      state: () => provider.addCompanyStatus,
    },
    {
      name: 'a change',
      run: () => provider.setAndUnsetCurrentCompanyResponse({ uuid: 'b', is_current: true }, context),
      state: () => provider.currentCompanyStatus,
    },
    {
      name: 'a removal',
      run: () => provider.removeCompanyResponse({ uuid: 'a' }, context),
      state: () => provider.removeCompanyStatus,
    },
  ])('leaves the list as it was when $name is refused', async ({ run, state }) => {
    rest.mockResolvedValueOnce(refused);
    await run();
    expect(state()).toMatchObject({ status: Status.ERROR, message: 'Not this one.' });
    expect(currentFlags()).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('turns "Add" off and unticks the box once the name is cleared', () => {
    provider.checkCompanyButtonStatus('Fabrikam');
    provider.setCurrentCompanyChecked(true);
    // An empty name resets the tick as well as the button, so a tick does not carry over to the
    // next name typed.
    provider.checkCompanyButtonStatus('');
    expect(provider).toMatchObject({ isCompanyButtonEnabled: false, isCurrentCompanyChecked: false });
  });

  it('toggles a row menu closed when it is opened twice', () => {
    provider.toggleMenu('a');
    expect(provider.openMenuUuid).toBe('a');
    provider.toggleMenu('a');
    expect(provider.openMenuUuid).toBeNull();
  });
});

describe('the LinkedIn address', () => {
  const saved = 'https://www.linkedin.com/in/jordan';
  let valid: boolean;
  beforeEach(() => {
    valid = true;
    // Sets the saved address that later edits are compared with and that a failed save returns to.
    provider.linkedinValueAsign(saved);
  });

  // No validator is registered on the form key here, so "Save" stays off although the address
  // differs from the saved one.
  it('keeps "Save" off while its field is not on screen', () => {
    provider.checkLinkedinButtonStatus('https://www.linkedin.com/in/other');
    expect(provider.isLinkedinButtonEnabled).toBe(false);
  });

  // "Save" needs a valid text that differs from the saved one. The comparison is case-sensitive,
  // so the same address in capitals counts as a change, and so does an empty field, which lets the
  // user remove the link.
  it.each([
    { name: 'another address', text: 'https://www.linkedin.com/in/other', isValid: true, enabled: true },
    { name: 'the same address in capitals', text: saved.toUpperCase(), isValid: true, enabled: true },
    { name: 'an empty field', text: '', isValid: true, enabled: true },
    { name: 'the saved address', text: saved, isValid: true, enabled: false },
    { name: 'an invalid address', text: 'linkedin', isValid: false, enabled: false },
  ])('with the field on screen, $name: "Save" $enabled', ({ text, isValid, enabled }) => {
    // The registered function reads the variable when it is called, so the value assigned on the
    // next line is the one the check sees.
    provider.linkedinFormKey.register(() => valid);
    valid = isValid;
    provider.checkLinkedinButtonStatus(text);
    expect(provider.isLinkedinButtonEnabled).toBe(enabled);
  });

  const body = {
    linkedin_url: 'https://www.linkedin.com/in/new',
    zoominfo_profile_url: '',
    rocketreach_profile_url: '',
  };

  it('takes a saved address as the new saved one, "Save" off', async () => {
    provider.linkedinFormKey.register(() => true);
    provider.linkedinUrlController.setText(body.linkedin_url);
    provider.checkLinkedinButtonStatus(body.linkedin_url);
    rest.mockResolvedValueOnce(accepted());
    await provider.updateAdditionalData(body, context);
    expect(rest).toHaveBeenCalledWith(APIType.aPatch, context, 'api/user/update/additional', { body });
    // The sent address replaces the saved one, so the field no longer holds an unsaved change.
    expect(provider).toMatchObject({
      savedLinkedinUrl: body.linkedin_url,
      isLinkedinButtonEnabled: false,
      additionalDataStatus: { status: Status.COMPLETE },
    });
  });

  it.each([
    { name: 'refused', fail: () => rest.mockResolvedValueOnce(refused), message: 'Not this one.' },
    {
      name: 'lost',
      // A rejected promise stands for a lost connection. The provider must catch it: the awaited
      // save below has to resolve, with the general message in the status.
      fail: () => rest.mockRejectedValueOnce(new Error('offline')),
      message: 'Oops something went wrong',
    },
  ])('puts the saved address back when the save is $name', async ({ fail, message }) => {
    provider.linkedinFormKey.register(() => true);
    provider.linkedinUrlController.setText(body.linkedin_url);
    provider.checkLinkedinButtonStatus(body.linkedin_url);
    fail();
    await provider.updateAdditionalData(body, context);
    // The field held the new address before the save; the failure rolls its text back to the saved
    // one, which never changed.
    expect(provider).toMatchObject({
      linkedinUrlController: { text: saved },
      savedLinkedinUrl: saved,
      isLinkedinButtonEnabled: true,
      additionalDataStatus: { status: Status.ERROR, message },
    });
  });
});

describe('AdditionalInfoProvider.clearAllControllers', () => {
  it('empties the fields, the menu and the list without telling anyone', () => {
    provider.linkedinValueAsign('https://www.linkedin.com/in/jordan');
    provider.companyNameController.setText('Fabrikam');
    provider.companies = [company('a', true)];
    provider.toggleMenu('a');
    const listener = jest.fn();
    // The listener is added after the setup calls, so only a notification from the clearing itself
    // could reach it.
    provider.addListener(listener);
    provider.clearAllControllers();
    // The list returns to null rather than to an empty array, the same state as before a load, in
    // which both counts are 0.
    expect(provider).toMatchObject({
      linkedinUrlController: { text: '' },
      companyNameController: { text: '' },
      savedLinkedinUrl: null,
      openMenuUuid: null,
      companies: null,
      isLinkedinButtonEnabled: false,
      isCompanyButtonEnabled: false,
      isCurrentCompanyChecked: false,
    });
    expect(listener).not.toHaveBeenCalled();
  });
});

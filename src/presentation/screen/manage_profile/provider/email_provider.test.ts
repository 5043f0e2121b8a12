/*
 * Loads contact details through `EmailProvider` with a stubbed REST client and checks where the
 * parts of the answer end up. The gender, phone and LinkedIn providers are read from the same app
 * context as the e-mail provider, so one load can be followed into all four. `load` queues an
 * answer and runs the request to its end; the failure cases load a good record first and then
 * queue a bad answer, to show what survives.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { AdditionalInfoProvider } from './additional_info_provider';
import { BasicInfoProvider } from './basic_info_provider';
import { EmailProvider } from './email_provider';
import { PhoneProvider } from './phone_provider';

let context: BuildContext;
let provider: EmailProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(EmailProvider);
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const contactDetails = {
  gender: 0,
  emails: [{ uuid: 'e-1', email: 'jordan@quellby.test' }],
  phones: [{ uuid: 'p-1', phone: '+1 4155550132' }],
  names: [{ uuid: 'n-1', first_name: 'Jordy', last_name: 'Ellis' }],
  extra_data: { zoominfo_profile_url: null, rocketreach_profile_url: null, linkedin_url: 'https://linkedin.com/in/j' },
};

/**
 * The answer is queued before the call and serves one request, so a second load in the same test
 * needs an answer of its own.
 */
async function load(data: object) {
  rest.mockResolvedValueOnce({ status: true, statusCode: 200, data });
  await provider.getUserAdditionalInformation(context);
}

describe('EmailProvider.getUserAdditionalInformation', () => {
  it('reads the contact details from the raw bytes and hands each part on without copying it', async () => {
    await load(contactDetails);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/me?info=additional&format=json', {
      isBodyBytes: true,
    });
    const record = provider.additionalInfo!;
    expect(provider.additionalInfoResponse).toMatchObject({ status: Status.COMPLETE, data: record });
    // The provider falls back to 2 with `??`, which lets a gender of 0 through; with `||` this
    // would read 2.
    expect(context.read(BasicInfoProvider).selectedGender).toBe(0);
    // Compares identity, so a copied list would fail even with equal entries.
    expect(context.read(PhoneProvider).phones).toBe(record.phones);
    expect(provider.emailList).toBe(record.emails);
    expect(provider.linkedinUrl).toBe('https://linkedin.com/in/j');
    expect(context.read(AdditionalInfoProvider)).toMatchObject({
      savedLinkedinUrl: 'https://linkedin.com/in/j',
      linkedinUrlController: { text: 'https://linkedin.com/in/j' },
      isLinkedinButtonEnabled: false,
    });
  });

  it.each([
    { name: 'no extra data', data: { gender: null } },
    { name: 'a link that is no text', data: { extra_data: { linkedin_url: 42 } } },
  ])('with $name sets gender 2, no LinkedIn address and empty lists', async ({ data }) => {
    // Starts from 1, so the 2 below has to come from the load: one case sends a null gender, the
    // other none at all.
    context.read(BasicInfoProvider).updateGender(1);
    await load(data);
    expect(context.read(BasicInfoProvider).selectedGender).toBe(2);
    expect(provider.linkedinUrl).toBe('');
    expect(context.read(AdditionalInfoProvider).savedLinkedinUrl).toBe('');
    expect([provider.emailList, context.read(PhoneProvider).phones]).toEqual([[], []]);
  });

  it.each([
    {
      name: 'a refusal',
      fail: () => rest.mockResolvedValueOnce({ status: false, statusCode: 400, data: { detail: 'No access' } }),
      message: 'No access',
    },
    {
      name: 'an answer that does not decode',
      // The request itself succeeds here; decoding throws before the provider assigns any part of
      // the record.
      fail: () => rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: { gender: 'male' } }),
      message: 'Oops something went wrong',
    },
    {
      name: 'a lost connection',
      fail: () => rest.mockRejectedValueOnce(new Error('offline')),
      message: 'Oops something went wrong',
    },
  ])('after $name forgets the record but keeps the last e-mails and phones', async ({ fail, message }) => {
    await load(contactDetails);
    const { emailList } = provider;
    const { phones } = context.read(PhoneProvider);
    fail();
    await provider.getUserAdditionalInformation(context);
    expect(provider.additionalInfoResponse).toMatchObject({ status: Status.ERROR, message });
    expect(provider.additionalInfo).toBeNull();
    // The failure callback clears `additionalInfo` alone, so the lists handed on by the first load
    // stay the same objects.
    expect(provider.emailList).toBe(emailList);
    expect(context.read(PhoneProvider).phones).toBe(phones);
  });

  it('tells its listeners when the load starts and when it ends', async () => {
    const states: Status[] = [];
    provider.addListener(() => states.push(provider.additionalInfoResponse.status));
    await load(contactDetails);
    // Checks just the two ends, because `setEmails` also notifies in between, while the status is
    // still LOADING.
    expect(states[0]).toBe(Status.LOADING);
    expect(states.at(-1)).toBe(Status.COMPLETE);
  });
});

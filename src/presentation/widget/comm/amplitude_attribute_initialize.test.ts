/*
 * Runs the attribute refresh against a stubbed service and a recording analytics client. The stub
 * answers by path, and the tests compare the order of the requests and the exact analytics calls
 * that follow. Analytics setup is shared module state, so it is filled before each test and
 * emptied afterwards.
 */
import type { ResponseMap } from '@/data/service/network/response_map';
import { productAnalytics, type DefaultTracking } from '@/platform/product_analytics';
import { analyticsSetup } from '@/resources/analytics/analytics_setup';
import { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { answerByPath, type RestClientStub } from '@test/rest_client_stub';

import { amplitudeAttributeInitialize } from './amplitude_attribute_initialize';

let context: BuildContext;
let rest: RestClientStub;

/**
 * Has neither family nor organization, which the first test expects as account type 'b2c' with
 * 'null' texts for the sub type and category.
 */
const profile = { uuid: 'u-7', plan: { name: 'Presk', term: 'Yearly' }, family: null, organization: null };
/**
 * The order of the keys matters: the first test takes it as the expected order of requests.
 */
const answers: Record<string, unknown> = {
  'api/user/me': profile,
  'api/user/me?info=basic&format=json': { middle_name: null, birthday_year: 1986 },
  'api/user/me?info=additional&format=json': { gender: 1 },
};

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  analyticsSetup.amplitude = productAnalytics.createClient('key', {} as DefaultTracking);
  // Cleared after the client is created, so the recorder holds just the calls of the function
  // under test.
  productAnalytics.recorder.clear();
  rest = answerByPath(answers);
});
afterEach(() => {
  jest.restoreAllMocks();
  analyticsSetup.amplitude = null;
});

describe('amplitudeAttributeInitialize', () => {
  it('loads the profile, the basic info and the contact details in turn, then sends the identity', async () => {
    await amplitudeAttributeInitialize(context);
    expect(rest.mock.calls.map(([, , path]) => path)).toEqual(Object.keys(answers));
    // Compares the whole list, so an extra call or identify before setUserId fails. Plan name and
    // term arrive in lower case, and gender 1 as 'female'.
    expect(productAnalytics.recorder.calls).toEqual([
      { method: 'setUserId', args: ['u-7'] },
      {
        method: 'identify',
        args: [
          {
            year_of_birth: 1986,
            gender: 'female',
            subscription_type: 'presk',
            subscription_term: 'yearly',
            account_type: 'b2c',
            account_subType: 'null',
            account_category: 'null',
          },
        ],
      },
    ]);
  });

  it('sends "null" properties when the basic info and contact details do not load', async () => {
    // Only the profile loads; the other two requests are refused with 400, and the identity must
    // still be sent.
    rest.mockImplementation(async (_api, _context, path): Promise<ResponseMap> =>
      path === 'api/user/me'
        ? { status: true, statusCode: 200, data: profile }
        : { status: false, statusCode: 400, data: { detail: 'No' } },
    );
    await amplitudeAttributeInitialize(context);
    expect(productAnalytics.recorder.callsOf('identify')[0][0]).toMatchObject({
      year_of_birth: 'null',
      gender: 'null',
    });
  });

  it('does nothing for a screen that is no longer shown', async () => {
    // A separate context, unmounted before the call, so that the shared one stays usable.
    const gone = new BuildContext();
    gone.unmount();
    await amplitudeAttributeInitialize(gone);
    expect(rest).not.toHaveBeenCalled();
  });

  it('reports nothing to the caller when product analytics was not started', async () => {
    analyticsSetup.amplitude = null;
    // The promise must resolve even without a client, because callers are not meant to handle
    // analytics failures.
    await expect(amplitudeAttributeInitialize(context)).resolves.toBeUndefined();
  });
});

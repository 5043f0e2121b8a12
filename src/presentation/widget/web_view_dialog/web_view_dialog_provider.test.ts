/*
 * Runs the provider's requests against a local service by replacing the global fetch. The
 * replacement notes the path of a request and sends it on to the service, so a test can check both
 * what was asked for and what came back. A test begins with startWith, which resets the service's
 * state and the noted paths and starts the test bed; the failure tests then put another fetch in
 * place before they call the provider.
 */
import { Status } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { resetState, startLocalService, type LocalService } from '@local-service';
import { startAppTestBed } from '@test/app_test_bed';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { isLoadingShown, showLoading } from '../loading_overlay';

import { WebViewDialogProvider } from './web_view_dialog_provider';

jest.mock('@/resources/routes/navigation');

let service: LocalService;
let context: BuildContext;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address has to be read from service.url.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

// The page ids of the packaged configuration.
const legalPageIds = { PRIVACY_POLICY_PAGEID: '3', TERMS_OF_SERVICE_PAGEID: '5' };
let requested: string[] = [];

/** Sends every request to the local service, which stands in for the marketing site too. */
const toLocalService = (replacePath?: string) =>
  (async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    requested.push(url.pathname);
    // The leading "/" is cut because service.url is joined without a separator:
    // "/wp-json/wp/v2/pages/3" is sent on as "wp-json/wp/v2/pages/3". Only the path is kept, so a
    // query is dropped. A replacePath changes where the request goes, not what was noted above.
    return nodeHttpFetch(service.url + (replacePath ?? url.pathname.slice(1)), init);
  }) as typeof fetch;

const startWith = async () => {
  resetState();
  requested = [];
  // Set before the test bed starts, so a request made during start-up would go to the local
  // service too.
  global.fetch = toLocalService();
  ({ context } = await startAppTestBed({ baseUrl: service.url, env: legalPageIds }));
};

describe('WebViewDialogProvider', () => {
  beforeEach(() => startWith());

  it('starts loading with both legal slots initial', () => {
    const provider = new WebViewDialogProvider();
    expect(provider.isLoading).toBe(true);
    expect(provider.privacyPolicyResponse).toMatchObject({ status: Status.INITIAL, message: 'Initialization' });
    expect(provider.termsOfServiceResponse).toMatchObject({ status: Status.INITIAL, message: 'Initialization' });
  });

  it('notifies only when the loading flag changes', () => {
    const provider = new WebViewDialogProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    // The flag starts as true, so this sets the value it already has and must stay silent.
    provider.setLoading(true);
    expect(listener).not.toHaveBeenCalled();
    provider.setLoading(false);
    expect(provider.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fetchPrivacyPolicy', 'privacyPolicyResponse', 'Privacy Policy'],
    ['fetchTermsOfService', 'termsOfServiceResponse', 'Terms of Service'],
  ] as const)('%s loads the page record from the local service', async (fetch, slot, title) => {
    const provider = new WebViewDialogProvider();
    const seen: Status[] = [];
    // Notes the slot's status at each notification, so the check below fixes both the order and
    // the number of notifications.
    provider.addListener(() => seen.push(provider[slot].status));
    // The loading overlay is put up first, so the last check can show that the fetch took it down.
    showLoading(context);
    await provider[fetch](context);
    expect(seen).toEqual([Status.LOADING, Status.COMPLETE]);
    // The ids come from legalPageIds: 3 for the privacy policy and 5 for the terms. The exact list
    // also rules out a second request.
    expect(requested).toEqual([`/wp-json/wp/v2/pages/${fetch === 'fetchPrivacyPolicy' ? 3 : 5}`]);
    expect(provider[slot].data).toMatchObject({
      title: { rendered: title },
      content: { rendered: expect.stringContaining('<p>') },
    });
    expect(isLoadingShown()).toBe(false);
  });
});

describe('a failed legal text', () => {
  it('keeps the service message for an unknown page', async () => {
    await startWith();
    // Whatever page is asked for, the service gets an id it does not know, and its own message
    // must reach the slot.
    global.fetch = toLocalService('wp-json/wp/v2/pages/999');
    const provider = new WebViewDialogProvider();
    await provider.fetchPrivacyPolicy(context);
    expect(provider.privacyPolicyResponse).toMatchObject({ status: Status.ERROR, message: 'Not found.' });
  });

  it('says "No Internet access" when the service cannot be reached', async () => {
    await startWith();
    // Sends the request to a local port where no service is expected, so the connection itself
    // fails and there is no HTTP answer to read.
    global.fetch = (async (_input: string | URL | Request, init?: RequestInit) =>
      nodeHttpFetch('http://127.0.0.1:9/', init)) as typeof fetch;
    const provider = new WebViewDialogProvider();
    await provider.fetchTermsOfService(context);
    expect(provider.termsOfServiceResponse).toMatchObject({ status: Status.ERROR, message: 'No Internet access' });
  });

  it('says "Oops something went wrong" when the request itself fails', async () => {
    await startWith();
    // An ordinary Error thrown by fetch, unlike the failed connection above, must end in the
    // general message.
    global.fetch = jest.fn(async () => {
      throw new Error('broken');
    });
    const provider = new WebViewDialogProvider();
    showLoading(context);
    await provider.fetchPrivacyPolicy(context);
    expect(provider.privacyPolicyResponse).toMatchObject({
      status: Status.ERROR,
      message: 'Oops something went wrong',
    });
    // The overlay has to come down after a failure as well, or it would keep covering the app.
    expect(isLoadingShown()).toBe(false);
  });
});

/** @jest-environment node */

import { WidecastListModel } from '@/presentation/screen/widecast/domain/model/widecast_list_model';
import { WidecastStatusModel } from '@/presentation/screen/widecast/domain/model/widecast_status_model';
import { nodeHttpFetch } from '@test/node_http_fetch';

import { addressAccounts } from '../address_seed';
import { widecastAccounts } from '../widecast_seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * The two helpers return different things: get gives only the body and does not check the status,
 * while patch gives the whole answer so that a test can look at a refusal.
 */
async function signedIn(email: string) {
  const token = await service.tokenOf(email);
  return {
    get: async (path: string) => (await service.request('GET', path, { token })).body,
    patch: (enabled: unknown) =>
      service.request('PATCH', 'api/optout/widecast', { token, body: { widecast_enabled: enabled } }),
  };
}

describe('the Widecast brokers', () => {
  it('lists a few dozen brokers in both cases, some without logo and one without name, logos on plain paths', async () => {
    const session = await signedIn(widecastAccounts.unsigned);
    const answer = (await session.get('api/optout/widecast-list')) as Record<string, unknown>[];
    // Decoding with the client's own model makes the test fail when the service sends an entry the
    // app could not read.
    const brokers = answer.map((broker) => WidecastListModel.fromJson(broker));
    expect(brokers).toHaveLength(36);
    expect(brokers.filter((broker) => broker.name === null)).toHaveLength(1);
    // flatMap drops the nameless broker and also narrows the type to string, which the pattern
    // checks below need.
    const names = brokers.flatMap((broker) => (broker.name === null ? [] : [broker.name]));
    expect(names.some((name) => /^[a-z]/.test(name)) && names.some((name) => /^[A-Z]/.test(name))).toBe(true);
    expect(brokers.filter((broker) => broker.logo === null).length).toBeGreaterThan(0);
    // The logo is fetched by its address alone, with no sign-in token passed along.
    const logo = await nodeHttpFetch(brokers.find((broker) => broker.logo !== null)?.logo ?? '');
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the status as one object the client decodes', async () => {
    const session = await signedIn(widecastAccounts.signed);
    const status = WidecastStatusModel.fromJson(
      (await session.get('api/optout/widecast-status')) as Record<string, unknown>,
    );
    // The account has signed but has not switched Widecast on, and is_pending follows the switch,
    // hence false.
    expect(status).toMatchObject({ plan: 'Presk', tier: 2, isPending: false });
  });
});

describe('the Widecast switch', () => {
  // Both cases answer 400, so only the error text shows which condition stopped the request.
  it.each([
    { name: 'a paid user who has not signed', email: widecastAccounts.unsigned, error: /Limited Power of Attorney/ },
    { name: 'a free user', email: widecastAccounts.free, error: /paid subscription/ },
  ])('refuses to switch on for $name, with the error text', async ({ email, error }) => {
    const session = await signedIn(email);
    const answer = await session.patch(true);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toMatch(error);
    // The refusal is thrown before the switch is written, so reading it back must still give
    // false.
    expect(await session.get('api/optout/widecast')).toEqual({ widecast_enabled: false });
    // Switching off skips the plan and signature checks, so it succeeds even for an account that
    // may not switch on.
    expect((await session.patch(false)).status).toBe(200);
  });

  it('switches on and off under a signed power of attorney', async () => {
    // This account has to meet both conditions, a paid plan and a signed power of attorney, or the
    // first patch would answer 400.
    const session = await signedIn(addressAccounts.signedAttorney);
    expect((await session.patch(true)).status).toBe(200);
    expect(await session.get('api/optout/widecast')).toEqual({ widecast_enabled: true });
    expect((await session.patch(false)).status).toBe(200);
    expect(await session.get('api/optout/widecast')).toEqual({ widecast_enabled: false });
  });
});

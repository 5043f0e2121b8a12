/** @jest-environment node */

import { accountMenuAccounts } from '../account_menu_seed';
import { billingAccounts } from '../billing/billing_seed';
import { sessionSettings } from '../index';
import { seedAccounts } from '../seed';
import { demoAccount, demoCredentials } from '../seed_account';
import { signInAccounts } from '../sign_in_seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * Taken from a newly built demo account, so it names the service's own account as long as the seed
 * gives that account the same uuid every time.
 */
const demoUuid = demoAccount().profile.uuid!;

/**
 * Differs from the starting settings in five of the seven values, so reading it back cannot be
 * mistaken for the untouched defaults. The promotions flag and unsubscribe_all stay as they start.
 */
const settings = {
  is_exposure_and_removal_reports_enabled: false,
  removal_update_interval: 2,
  screenshots_alerts: 1,
  is_subscribe_newsletter: false,
  is_subscribe_promotions: true,
  is_subscribe_getting_started_and_tips: false,
  unsubscribe_all: false,
};

describe('the message settings, named by the user uuid', () => {
  // The authorization falls back to the demo user's uuid. Passing undefined would bring that
  // default back, so the case without authorization has to hand in a value of its own.
  const byUuid = (method: string, path: string, body?: unknown, authorization = `UUID ${demoUuid}`) =>
    service.request(method, path, { authorization, body });
  // A uuid is accepted only while its user is signed in. The token is not needed here, just the
  // session that the sign-in leaves behind.
  beforeEach(() => service.tokenOf(demoCredentials.email));

  it('starts with every message on, reports monthly; a save is read back as sent', async () => {
    expect((await byUuid('GET', 'api/user/notifications')).body).toEqual({
      is_exposure_and_removal_reports_enabled: true,
      removal_update_interval: 3,
      screenshots_alerts: 100,
      is_subscribe_newsletter: true,
      is_subscribe_promotions: true,
      is_subscribe_getting_started_and_tips: true,
      unsubscribe_all: false,
    });
    expect((await byUuid('PATCH', 'api/user/notifications/update', settings)).status).toBe(200);
    expect((await byUuid('GET', 'api/user/notifications')).body).toEqual(settings);
  });

  // The demo user is signed in for all of these, so the 401 comes from the header itself and not
  // from a missing session.
  it.each([
    { name: 'a session token', authorization: 'Token abc' },
    { name: 'an unknown uuid', authorization: 'UUID 00000000-0000-4000-8000-000000000000' },
    { name: 'the uuid without its scheme', authorization: demoUuid },
    { name: 'no authorization', authorization: '' },
  ])('refuses $name with 401', async ({ authorization }) => {
    expect((await byUuid('GET', 'api/user/notifications', undefined, authorization)).status).toBe(401);
    // The body is a valid one, which leaves the authorization as the reason for the refusal.
    expect((await byUuid('PATCH', 'api/user/notifications/update', settings, authorization)).status).toBe(401);
  });

  // A key set to undefined is dropped when the body becomes JSON, which is how the first case
  // sends six keys. The interval 1 lies between accepted codes and is refused all the same, since
  // the codes are a list and not a range.
  it.each([
    { name: 'a missing key', body: { ...settings, unsubscribe_all: undefined } },
    { name: 'an unknown key', body: { ...settings, is_subscribe_sms: true } },
    { name: 'an interval outside 0, 2 and 3', body: { ...settings, removal_update_interval: 1 } },
    { name: 'an alert kind outside 0, 1, 2 and 100', body: { ...settings, screenshots_alerts: 3 } },
    { name: 'a flag sent as text', body: { ...settings, is_subscribe_promotions: 'true' } },
  ])('refuses $name and keeps the settings', async ({ body }) => {
    expect((await byUuid('PATCH', 'api/user/notifications/update', body)).status).toBe(400);
    // The account starts with interval 3 and these bodies carry 2 or 1, so reading 3 shows that
    // nothing of the refused body was stored.
    expect(((await byUuid('GET', 'api/user/notifications')).body as typeof settings).removal_update_interval).toBe(3);
  });
});

describe('a user uuid, taken only while its user is signed in', () => {
  const seeded = seedAccounts();
  // Looks the uuid up in a separately built seed, which matches the service's accounts because the
  // seeded uuids do not change between builds. An address that is not in the seed makes the lookup
  // throw.
  const uuidOf = (email: string) => seeded.find((account) => account.profile.user?.email === email)!.profile.uuid!;
  const settingsOf = (email: string) =>
    service.request('GET', 'api/user/notifications', { authorization: `UUID ${uuidOf(email)}` });

  it('answers while the user is signed in', async () => {
    await service.tokenOf(demoCredentials.email);
    expect((await settingsOf(demoCredentials.email)).status).toBe(200);
  });

  // Each case brings about its own state in "before"; no sign-in is shared by this group, so the
  // first case really has no session at all.
  it.each([
    { name: 'a user who never signed in', email: demoCredentials.email, before: async () => undefined },
    {
      name: 'a user who signed out',
      email: demoCredentials.email,
      before: async () => {
        const token = await service.tokenOf(demoCredentials.email);
        await service.request('POST', 'api/auth/logout/', { token, body: {} });
      },
    },
    {
      name: 'a user whose session ended',
      email: demoCredentials.email,
      before: async () => {
        await service.tokenOf(demoCredentials.email);
        // The moment is fixed after the sign-in and before the clock is replaced. One millisecond
        // beyond the full lifetime is enough to put the session past its end.
        const later = Date.now() + sessionSettings.lifetimeMs + 1;
        sessionSettings.now = () => later;
      },
    },
    {
      name: 'a user who has not given the second factor yet',
      email: signInAccounts.secondFactor,
      // Signing in gives a token, but without the verify step the session does not count as signed
      // in for the uuid.
      before: () => service.tokenOf(signInAccounts.secondFactor),
    },
    {
      name: 'a family member, while only the owner is signed in',
      email: billingAccounts.familyMember,
      // Being in the same family lends nothing: the owner's session does not open the member's
      // uuid.
      before: () => service.tokenOf(billingAccounts.familyOwner),
    },
  ])('refuses the uuid of $name with 401', async ({ email, before }) => {
    await before();
    expect((await settingsOf(email)).status).toBe(401);
    // The change is tried as well as the read, with settings that would be accepted, so the 401
    // can only be about the user.
    const change = await service.request('PATCH', 'api/user/notifications/update', {
      authorization: `UUID ${uuidOf(email)}`,
      body: settings,
    });
    expect(change.status).toBe(401);
  });

  it('names nobody on the routes that take a session', async () => {
    await service.tokenOf(demoCredentials.email);
    // The demo user does have a session at this point, so the refusal shows that the uuid scheme
    // itself is not taken here.
    const answer = await service.request('GET', 'api/user/me', { authorization: `UUID ${demoUuid}` });
    expect(answer.status).toBe(401);
  });
});

describe('the removals-report processing', () => {
  const signedIn = async (email: string) => {
    const token = await service.tokenOf(email);
    return (method: string, body?: unknown) => service.request(method, 'api/optout/optout-settings', { token, body });
  };

  it("reads the account's choice and keeps a new one", async () => {
    const call = await signedIn(accountMenuAccounts.removalsReport);
    // This account starts with code 1, so the 0 sent next is a real change. The opt-out flag
    // beside it must come back unchanged.
    expect((await call('GET')).body).toEqual({ is_removal_report_optout: false, removal_report_processing: 1 });
    expect((await call('PATCH', { removal_report_processing: 0 })).status).toBe(200);
    expect((await call('GET')).body).toEqual({ is_removal_report_optout: false, removal_report_processing: 0 });
  });

  // The second body adds a key that the GET answer contains. It can be read but not written, and
  // one extra key refuses the whole body even though its code is valid.
  it.each([
    { name: 'a code outside 0 and 1', body: { removal_report_processing: 2 } },
    { name: 'another key', body: { removal_report_processing: 0, is_removal_report_optout: true } },
  ])('refuses $name', async ({ body }) => {
    expect((await (await signedIn(demoCredentials.email))('PATCH', body)).status).toBe(400);
  });

  it.each([
    {
      name: 'an organization that decides for its users',
      email: accountMenuAccounts.organizationAiChoice,
      status: 403,
    },
    { name: 'an organization that leaves the choice to them', email: billingAccounts.organizationMember, status: 200 },
  ])('answers a member of $name with $status', async ({ email, status }) => {
    // The code has to be a valid one: the route checks it before it looks at the organization, so
    // a bad code would give 400 to both members.
    expect((await (await signedIn(email))('PATCH', { removal_report_processing: 1 })).status).toBe(status);
  });
});

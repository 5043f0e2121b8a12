/** @jest-environment node */

import { familyMemberResponseModelFromJson } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';

import { billingAccounts } from '../billing/billing_seed';
import { planCatalogue } from '../billing/catalogue';
import { relativesAccounts } from '../relatives_seed';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * Asserts the 200 itself, so it fits only calls that should succeed; the refusal without a session
 * below calls the service directly. The body is turned back into JSON text because the app's own
 * model reads text, so the tests compare the fields as the app sees them, such as isOwner and
 * inviteStatus, and not the keys the route writes.
 */
const membersOf = async (email: string) => {
  const answer = await service.request('GET', 'api/family/members', { token: await service.tokenOf(email) });
  expect(answer.status).toBe(200);
  return familyMemberResponseModelFromJson(JSON.stringify(answer.body));
};

describe('the family members', () => {
  it('lists the family of an owner or a member, the owner first, each with its tier', async () => {
    // Both callers must get the same list. The member goes first in the loop, and an answer that
    // put the caller first would fail there.
    for (const email of [billingAccounts.familyMember, billingAccounts.familyOwner]) {
      const members = await membersOf(email);
      expect(members.map((member) => [member.user?.email, member.isOwner, member.inviteStatus])).toEqual([
        [billingAccounts.familyOwner, true, 'Vantor'],
        [billingAccounts.familyMember, false, 'Presk'],
      ]);
    }
  });

  it('has none for a user outside a family, and refuses a caller without a session', async () => {
    // Being outside a family is no error: the answer is still a 200, with an empty list.
    expect(await membersOf(demoCredentials.email)).toEqual([]);
    expect((await service.request('GET', 'api/family/members')).status).toBe(401);
  });
});

describe('founding a family and inviting into it', () => {
  // These values are built while Jest collects the tests, because the it.each table below already
  // calls invitation() and reads vantor at that time. Moving them into a beforeAll would leave the
  // table without them.
  const plans = planCatalogue();
  const vantor = plans.find(({ name }) => name === 'Vantor')!;
  // A complete invitation whose planAmount is the yearly price, so it passes as it stands only for
  // an inviter billed by the year. The changes are spread last and therefore win over the
  // defaults.
  const invitation = (changes: Record<string, unknown> = {}) => ({
    first_name: 'Sam',
    last_name: 'Ellis',
    email: 'sam@quellby.test',
    activePlanAmount: 129,
    planAmount: vantor.price_year,
    plan_selected_label: 'Vantor',
    plan_uuid: vantor.uuid,
    plansList: plans.map(({ name, uuid, price_month, price_year }) => ({
      label: name,
      value: uuid,
      price_month,
      price_year,
    })),
    ...changes,
  });
  // Signs in once and returns a sender that puts the same token on each call, so a test's requests
  // share one session.
  const signedIn = async (email: string) => {
    const token = await service.tokenOf(email);
    return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
  };

  it('founds a family for a user without one, who may then invite, and lists the invitation', async () => {
    const send = await signedIn(relativesAccounts.relatives);
    const created = await send('POST', 'api/family/create', {});
    expect(created.status).toBe(201);
    const profile = (await send('GET', 'api/user/me')).body as { family: { uuid: string; is_owner: boolean } };
    expect(profile.family).toMatchObject({ uuid: (created.body as { uuid: string }).uuid, is_owner: true });
    // The unchanged yearly price is accepted for this account, whereas the family owner further
    // down is told that the same plan costs 24.99 per term.
    expect(await send('POST', 'api/family/invite', invitation())).toMatchObject({
      status: 201,
      body: { email: 'sam@quellby.test' },
    });
    // The founder's row shows the tier as its status and has no invite id. The open invitation
    // comes after the members, with the status "invited" and an id.
    const members = await membersOf(relativesAccounts.relatives);
    expect(members.map((member) => [member.user?.email, member.inviteStatus, member.inviteId !== null])).toEqual([
      [relativesAccounts.relatives, 'Presk', false],
      ['sam@quellby.test', 'invited', true],
    ]);
  });

  it('refuses a second family', async () => {
    const send = await signedIn(billingAccounts.familyOwner);
    // The body has to be empty to reach this message, since the route checks the keys before it
    // calls createFamily.
    expect(await send('POST', 'api/family/create', {})).toMatchObject({
      status: 400,
      body: { error: 'You already have a family account.' },
    });
    expect((await send('POST', 'api/family/create', { name: 'Ellis' })).status).toBe(400);
  });

  it.each([
    {
      name: 'a plan priced on the wrong term',
      body: invitation(),
      error: { planAmount: ['The plan costs 24.99 per term.'] },
    },
    {
      name: 'a plan of no uuid',
      body: invitation({ plan_uuid: 'p-none', planAmount: 24.99 }),
      error: { plan_uuid: ['No such plan.'] },
    },
    {
      name: 'an amount as text',
      body: invitation({ planAmount: '24.99' }),
      error: { planAmount: ['A number is required, not a string.'] },
    },
    {
      name: 'a listed plan without its yearly price',
      body: invitation({ planAmount: 24.99, plansList: [{ label: 'Vantor', value: vantor.uuid, price_month: 24.99 }] }),
      error: { non_field_errors: ['The field "price_year" is required.'] },
    },
    {
      name: 'a missing key',
      body: { ...invitation({ planAmount: 24.99 }), plansList: undefined },
      error: { non_field_errors: ['The field "plansList" is required.'] },
    },
    {
      name: 'an e-mail of a member, in capitals',
      body: invitation({ planAmount: 24.99, email: 'FAMILY-MEMBER@quellby.test' }),
      error: { email: ['An invitation has already been sent to this email address.'] },
    },
  ])('refuses an owner’s invitation with $name', async ({ body, error }) => {
    // This owner's term price is 24.99, so the first row fails with the default yearly amount, and
    // the other rows set 24.99 to leave only the fault they name. The row with plansList undefined
    // stands for a missing key, because JSON has no undefined.
    const send = await signedIn(billingAccounts.familyOwner);
    expect(await send('POST', 'api/family/invite', body)).toMatchObject({ status: 400, body: error });
    // Two rows are the owner and the member. A stored invitation would be listed as a third, so
    // this shows that the refusal came before anything was saved.
    expect(await membersOf(billingAccounts.familyOwner)).toHaveLength(2);
  });

  it('refuses the same e-mail twice, in any case', async () => {
    const send = await signedIn(billingAccounts.familyOwner);
    // Must succeed first, so that the second request meets an open invitation. The table above
    // covers the other source of duplicates, an address that already belongs to a member.
    expect((await send('POST', 'api/family/invite', invitation({ planAmount: 24.99 }))).status).toBe(201);
    expect(
      await send('POST', 'api/family/invite', invitation({ planAmount: 24.99, email: 'Sam@Quellby.test' })),
    ).toMatchObject({
      status: 400,
      body: { email: ['An invitation has already been sent to this email address.'] },
    });
  });

  it.each([
    { name: 'a user without a family', email: demoCredentials.email, status: 400 },
    { name: 'a member of a family', email: billingAccounts.familyMember, status: 403 },
  ])('refuses an invitation from $name', async ({ email, status }) => {
    // The two refusals differ: without a family the request is a 400, while a member who does not
    // own the family gets a 403.
    const send = await signedIn(email);
    expect((await send('POST', 'api/family/invite', invitation())).status).toBe(status);
  });

  it('wants a saved card for a paid seat but not for a free one', async () => {
    const send = await signedIn(billingAccounts.free);
    expect((await send('POST', 'api/family/create', {})).status).toBe(201);
    // The amount is right for the plan, so the request gets as far as the card check. That error
    // is nested under error.message, unlike the lists of messages by field above.
    const vantorMonthly = invitation({ activePlanAmount: 0, planAmount: 24.99 });
    expect(await send('POST', 'api/family/invite', vantorMonthly)).toMatchObject({
      status: 400,
      body: { error: { message: 'No saved card found. Please add a card to proceed.' } },
    });
    // Relies on the catalogue listing the free plan first; the label "Tavio" and the amount 0
    // below have to match this entry.
    const tavio = plans[0];
    const free = invitation({
      activePlanAmount: 0,
      planAmount: 0,
      plan_uuid: tavio.uuid,
      plan_selected_label: 'Tavio',
    });
    // Uses the same e-mail as the refused paid invitation. It would be turned down as a duplicate
    // if that refusal had left an invitation behind.
    expect((await send('POST', 'api/family/invite', free)).status).toBe(201);
  });
});

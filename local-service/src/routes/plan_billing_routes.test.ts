/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { authenticationCardId, planBillingAccounts } from '../billing/plan_billing_seed';
import { billingClock } from '../billing/plan_dates';

import { withRouteTestService } from './route_test_service';

// In early May 2026 the seeded invoices run back to August 2025 and around March 9, 2025.
const pinnedNow = Date.UTC(2026, 4, 5, 15, 30);
// Months count from 0 in Date.UTC, so the pinned moment is May 5, 2026, 15:30 UTC. The invoice
// dates expected below are fixed texts and hold only with this clock.
beforeEach(() => {
  billingClock.now = () => pinnedNow;
});
afterAll(() => {
  billingClock.now = () => Date.now();
});

const { request, tokenOf } = withRouteTestService();
/**
 * Sends no token, unlike request, and takes the full address as it stands in an invoice.
 */
const fetchDocument = (address: string) => nodeHttpFetch(address);

type CardJson = { id: string; card: { is_default: boolean; last4: string } };
type InvoiceJson = Record<string, unknown> & { period_start: string; status: string; invoice_pdf: string };

const cardsOf = async (token: string) =>
  ((await request('GET', 'api/payments/all', { token })).body as { cards: CardJson[] }).cards;

describe('changing the saved cards', () => {
  it('makes another card the default one, and deletes a card', async () => {
    const token = await tokenOf(planBillingAccounts.cards);
    const taken = await request('PATCH', 'api/payments/setdefault', {
      token,
      body: { id: 'pm_billing_cards_mastercard' },
    });
    expect(taken.status).toBe(200);
    // The cards keep their order and only the flag moves, so exactly one of them is the default
    // afterwards.
    expect((await cardsOf(token)).map(({ card }) => [card.last4, card.is_default])).toEqual([
      ['4242', false],
      ['4444', true],
      ['1117', false],
    ]);
    // The delete route takes the card's id under the key "token", while the default route takes it
    // under "id".
    expect(
      (await request('DELETE', 'api/payments/delete', { token, body: { token: 'pm_billing_cards_visa' } })).status,
    ).toBe(200);
    // The Visa card had lost its default flag before it was deleted, so this covers the removal of
    // a card that is not the default.
    expect((await cardsOf(token)).map(({ card }) => card.last4)).toEqual(['4444', '1117']);
  });

  it('stores a card needing 3-D Secure as the default but answers with the refusal and its type', async () => {
    const token = await tokenOf(planBillingAccounts.cards);
    const refused = await request('PATCH', 'api/payments/setdefault', { token, body: { id: authenticationCardId } });
    expect(refused).toMatchObject({ status: 400, body: { error: { type: '3ds' } } });
    // The 400 does not mean that nothing changed: the card is the default already. A client has to
    // read the cards again after this refusal instead of keeping its old list.
    expect((await cardsOf(token)).find(({ card }) => card.is_default)?.id).toBe(authenticationCardId);
  });

  // Where the body is well formed but the card is unknown, the error is filed under the name of
  // the field that held the id, given here as "key". A null marks the bodies of the wrong shape,
  // for which the status alone is compared.
  it.each([
    {
      name: 'an unknown card to make the default',
      verb: 'PATCH',
      path: 'api/payments/setdefault',
      body: { id: 'pm_nope' },
      key: 'id',
    },
    {
      name: 'an unknown card to delete',
      verb: 'DELETE',
      path: 'api/payments/delete',
      body: { token: 'pm_nope' },
      key: 'token',
    },
    {
      name: 'the id under another key',
      verb: 'DELETE',
      path: 'api/payments/delete',
      body: { id: 'pm_billing_cards_visa' },
      key: null,
    },
    { name: 'a number for the id', verb: 'PATCH', path: 'api/payments/setdefault', body: { id: 7 }, key: null },
  ])('refuses $name and changes nothing', async ({ verb, path, body, key }) => {
    const token = await tokenOf(planBillingAccounts.cards);
    const answer = await request(verb, path, { token, body });
    expect(answer.status).toBe(400);
    if (key) expect(answer.body).toHaveProperty(key);
    // The account starts with three cards, so a count of three shows that none was deleted.
    expect(await cardsOf(token)).toHaveLength(3);
  });
});

describe('the invoices', () => {
  it('lists a dozen, newest first, paid, open and void, around the change to daylight-saving time', async () => {
    const token = await tokenOf(planBillingAccounts.invoices);
    const invoices = (await request('GET', 'api/payments/invoices', { token })).body as InvoiceJson[];
    expect(invoices).toHaveLength(12);
    // Object.keys keeps the order of the JSON, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(invoices[0])).toEqual([
      'created',
      'number',
      'amount_due',
      'period_start',
      'period_end',
      'status',
      'invoice_pdf',
    ]);
    // The dates are written month first: 04/05/2026 is April 5. The newest period starts on the
    // pinned day and is the one still open.
    expect(invoices.slice(0, 2).map(({ period_start, status }) => [period_start, status])).toEqual([
      ['05/05/2026', 'open'],
      ['04/05/2026', 'paid'],
    ]);
    // Sets ignore order and repetition, so this asks that each of the three statuses occurs at
    // least once and that no fourth one does.
    expect(new Set(invoices.map(({ status }) => status))).toEqual(new Set(['paid', 'open', 'void']));
    // Clocks in the United States went forward on March 9, 2025, a day of 23 hours. The two oldest
    // invoices start on that day and on the day before, where date arithmetic in steps of 24 hours
    // can land on the wrong day.
    expect(invoices.slice(-2).map(({ period_start }) => period_start)).toEqual(['03/09/2025', '03/08/2025']);
  });

  it('serves each invoice’s document without a sign-in, and nothing for a made-up key', async () => {
    const token = await tokenOf(planBillingAccounts.invoices);
    const [first] = (await request('GET', 'api/payments/invoices', { token })).body as InvoiceJson[];
    const document = await fetchDocument(first.invoice_pdf);
    expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Checks the frame of the document, the PDF header at the very start and the end marker with
    // one line break after it, and the invoice number in between. The class [\s\S] is used because
    // a plain dot stops at line breaks.
    expect(await document.text()).toMatch(/^%PDF-1\.4[\s\S]*Quellby invoice QB-1012[\s\S]*%%EOF\n$/);
    // Resolving against the real address swaps just its last segment, so the made-up key is asked
    // for in the same place and the 404 is about the key, not about a wrong path.
    const madeUp = new URL('0123456789abcdef0123456789abcdef.pdf', first.invoice_pdf).href;
    expect((await fetchDocument(madeUp)).status).toBe(404);
  });

  it('has none for an account without invoices', async () => {
    const token = await tokenOf(planBillingAccounts.cards);
    // An account without invoices gets an empty list with the usual shape, so a client needs no
    // special case for it.
    expect((await request('GET', 'api/payments/invoices', { token })).body).toEqual([]);
  });
});

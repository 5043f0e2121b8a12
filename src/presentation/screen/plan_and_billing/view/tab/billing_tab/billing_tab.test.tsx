/*
 * Opens the plan and billing page on the shared test bed with a profile as the service would send
 * it, then reads the drawn rows by their test IDs. The cases cover monthly, cancelled, paused and
 * yearly plans, a family member and a family owner. Expected amounts come from the discount rules,
 * so they change with the prices and percentages in the fixtures. Navigation is mocked, and
 * leaving the page is checked by the route name it was given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushReplacementNamed } from '@/resources/routes/navigation';
import { openPlanAndBilling, withPlanAndBillingTestBed } from '@test/plan_and_billing_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withPlanAndBillingTestBed();

/**
 * The base plan that other cases spread and override. Its price of 20 at 25 percent off gives 20 -
 * 20 * 25 / 100 = 15.
 */
const marnelMonthly = {
  name: 'Marnel',
  tier: 1,
  term: 'monthly',
  plan_price: 20,
  currency: 'USD',
  plan_renews: '03/21/2025',
  discount: { percent_off: 25 },
};
/**
 * Reads the raw child of the value's text, so it holds only while that child is a single string.
 */
const valueOf = (row: string) => screen.getByTestId(`${row}Value`).props.children as string;

describe('the billing information', () => {
  it('shows a monthly plan’s next billing, its discounted amount with the badge and the term toggle', async () => {
    const opened = await openPlanAndBilling(bed(), { profile: { plan: marnelMonthly } });
    // Other requests may be sent too, and the order is left open.
    expect(opened.sent()).toEqual(expect.arrayContaining(['GET api/payments/all', 'GET api/user/me']));
    expect(valueOf('nextBillingDate')).toBe('03/21/2025');
    expect(valueOf('billingAmount')).toBe('$15.00');
    expect(within(screen.getByTestId('discountBadge')).getByText('25.0 % OFF APPLIED')).toBeTruthy();
    // Monthly is the first option, and the tab selects it on its first render.
    expect(screen.getByTestId('TabChange0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('toolTipAnchor')).toBeTruthy();
  });

  it.each([
    {
      name: 'a cancelled plan: only when it ends',
      plan: { ...marnelMonthly, cancel_at: '2025-03-31T12:00:00Z' },
      rows: ['cancelsAt'],
      value: ['cancelsAt', '03/31/2025'],
    },
    {
      name: 'a paused plan: no next billing date',
      plan: { ...marnelMonthly, is_paused: true },
      rows: ['billingAmount', 'billingTerm'],
    },
    {
      name: 'a yearly plan: the term as text',
      plan: { ...marnelMonthly, term: 'yearly' },
      rows: ['nextBillingDate', 'billingAmount', 'billingTerm'],
      value: ['billingTerm', 'Yearly'],
    },
  ])('shows $name', async ({ plan, rows, value }) => {
    await openPlanAndBilling(bed(), { profile: { plan } });
    // Filtering the full list of rows makes the comparison catch a row too many as well as a
    // missing one.
    const shown = ['cancelsAt', 'nextBillingDate', 'billingAmount', 'billingTerm'].filter(
      (row) => screen.queryByTestId(row) !== null,
    );
    expect(shown).toEqual(rows);
    if (value) expect(valueOf(value[0])).toBe(value[1]);
    if (plan.term === 'yearly') expect(screen.queryByTestId('TabChange0')).toBeNull();
  });

  it('shows a family member no billing information, but the payment methods', async () => {
    await openPlanAndBilling(bed(), { profile: { plan: marnelMonthly, family: { is_owner: false } } });
    expect(screen.queryByTestId('billingInformation')).toBeNull();
    expect(screen.getByText('Payment Methods')).toBeTruthy();
  });

  it('offers a family owner the family’s seats and the way to Manage Family', async () => {
    // The subtotal of 30 at 20 percent off gives 24. The plan's own price of 20 would give $20.00,
    // so the amount shows which of the two was billed.
    const family = {
      is_owner: true,
      billing_info: {
        subtotal_amount: 30,
        discount: { percent_off: 20 },
        plans: [
          { name: 'Vantor', quantity: 1 },
          { name: 'Presk', quantity: 2 },
        ],
      },
    };
    await openPlanAndBilling(bed(), { profile: { plan: { ...marnelMonthly, discount: null }, family } });
    expect(valueOf('billingAmount')).toBe('$24.00');
    await act(async () => fireEvent.press(screen.getByTestId('familyBillingInfo')));
    // Each line yields its texts in drawing order, the name and then the seats, which stay a
    // number.
    const seats = [0, 1].map((index) =>
      within(screen.getByTestId(`familySeats${index}`))
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(seats).toEqual([
      ['Vantor', 1],
      ['Presk', 2],
    ]);
    expect(screen.getByText('Sales tax may apply as required by law')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('familyMenuManageFamily')));
    expect(pushReplacementNamed).toHaveBeenCalledWith('/ManageFamilyScreen');
    // The mocked navigation leaves the page mounted, so the lines vanish because the menu closed
    // itself.
    await waitFor(() => expect(screen.queryByTestId('familySeats0')).toBeNull());
  });
});

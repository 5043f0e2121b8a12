/*
 * Runs the billing term sheet inside the whole plan and billing screen, with the service's answers
 * scripted per test. Each test opens the sheet through openTermSheet, presses one of its two
 * buttons, then checks the requests sent, the stored profile and what is drawn. The profile
 * decides the path: with a family the family endpoint is called, without one the plan is
 * subscribed again. Changes that land a frame later are awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import {
  openPlanAndBilling,
  pressAndSettle,
  refused,
  taken,
  toastShown,
  withPlanAndBillingTestBed,
} from '@test/plan_and_billing_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withPlanAndBillingTestBed();

const marnelMonthly = { name: 'Marnel', tier: 1, term: 'monthly', plan_price: 9, currency: 'USD' };
const visa = {
  id: 'pm_visa',
  card: { last4: '4242', exp_month: 8, exp_year: 2029, name: 'Dana Ellis', brand: 'visa', is_default: true },
};
const family = {
  is_owner: true,
  billing_info: { term: 'monthly', subtotal_amount: 30, plans: [{ name: 'Vantor', quantity: 1 }] },
};
/**
 * Reads the provider anew on each call, since the cycle changes while the sheet opens and closes.
 */
const cycle = () => bed().read(PlanAndBillingProvider).currentBillingCycle;

async function openTermSheet(options: Parameters<typeof openPlanAndBilling>[1]) {
  const opened = await openPlanAndBilling(bed(), options);
  await act(async () => fireEvent.press(screen.getByTestId('TabChange1')));
  await screen.findByTestId('selectBillingTermSheet');
  // The marker is drawn only when a listed term equals the current cycle, so this waits until the
  // sheet shows a choice before a test presses anything.
  await waitFor(() => expect(screen.getByTestId('selectedTermMarker')).toBeTruthy());
  return opened;
}

describe('the billing term sheet', () => {
  it('subscribes a monthly plan again yearly with the paying card, and shows "Yearly" as text', async () => {
    // Flips when the subscription is answered, so a profile loaded before it says monthly and one
    // loaded after it says yearly.
    let subscribed = false;
    const opened = await openTermSheet({
      profile: { plan: marnelMonthly },
      cards: [visa],
      answers: {
        'POST api/payments/subscribe': () => ((subscribed = true), taken({ plan: {} })),
        'api/user/me': () => taken({ plan: { ...marnelMonthly, term: subscribed ? 'yearly' : 'monthly' } }),
      },
    });
    expect(screen.getAllByTestId(/^billingTermOption /).map((option) => option.props.testID)).toEqual([
      'billingTermOption Yearly',
      'billingTermOption Monthly',
    ]);
    expect(cycle()).toBe('Yearly');
    await pressAndSettle('selectBillingTerm');
    // Comparing the serialized text checks the order of the keys as well as their values, which
    // toEqual would not.
    expect(JSON.stringify(opened.bodyOf('POST api/payments/subscribe'))).toBe(
      JSON.stringify({ paymentMethod: visa, plan_id: 'marnel-yearly', new_card: false }),
    );
    await waitFor(() => expect(screen.getByTestId('billingTermValue')).toHaveTextContent('Yearly'));
    expect(screen.queryByTestId('TabChange0')).toBeNull();
    // The service answered "yearly" in lower case; the capital form is what subscribeYearly writes
    // over the reloaded profile.
    expect(bed().read(LoginProvider).userData.plan?.term).toBe('Yearly');
    // The reset to monthly waits for a frame after the sheet is gone, so it cannot be checked
    // right away.
    await waitFor(() => expect(cycle()).toBe('Monthly'));
  });

  it('moves a family owner’s family to yearly billing, shown at once whatever the reload said', async () => {
    const opened = await openTermSheet({ profile: { plan: marnelMonthly, family }, cards: [visa] });
    expect(screen.getByText(/also be applied to all purchased plans under manage family/)).toBeTruthy();
    await pressAndSettle('selectBillingTerm');
    // The cycle is "Yearly" while the sheet is open and holds no "month", so the code sent is 0.
    expect(opened.bodyOf('POST api/family/set-billing-period')).toEqual({ billing_term: 0 });
    expect(opened.sent()).not.toContain('POST api/payments/subscribe');
    expect(bed().read(LoginProvider).userData.family?.billingInfo?.term).toBe('Yearly');
    await waitFor(() => expect(screen.getByTestId('billingTermValue')).toHaveTextContent('Yearly'));
  });

  it.each([
    {
      name: 'a declined payment opens the payment-declined sheet instead of a toast',
      answer: refused({ detail: 'Your card was declined.' }, 500),
      declined: true,
    },
    { name: 'another refusal is a toast of its text', answer: refused({ detail: 'Not now.' }), declined: false },
  ])('$name', async ({ answer, declined }) => {
    await openTermSheet({
      profile: { plan: marnelMonthly },
      cards: [visa],
      answers: { 'POST api/payments/subscribe': answer },
    });
    await pressAndSettle('selectBillingTerm');
    if (declined) {
      expect(await screen.findByTestId('paymentDeclinedSheet')).toBeTruthy();
      expect(screen.queryByTestId('appToast')).toBeNull();
    } else {
      expect(await toastShown()).toEqual({ text: 'Not now.', kind: 'fail' });
    }
    // Holds for both refusals, because the sheet closes before the outcome is looked at.
    expect(screen.queryByTestId('selectBillingTermSheet')).toBeNull();
  });

  it('sends nothing on "Skip for Now" and puts the toggle back on "Monthly"', async () => {
    const opened = await openTermSheet({ profile: { plan: marnelMonthly }, cards: [visa] });
    // Counted after the sheet has opened, so the screen's own loads don't matter and an equal
    // count later means the button sent nothing.
    const before = opened.sent().length;
    await pressAndSettle('skipForNow');
    await waitFor(() => expect(screen.getByTestId('TabChange0').props.accessibilityState.selected).toBe(true));
    expect(opened.sent()).toHaveLength(before);
  });

  it('shows the family owner the service’s text when the term is refused', async () => {
    // No cards are given: the family path never reads one.
    await openTermSheet({
      profile: { plan: marnelMonthly, family },
      answers: {
        'POST api/family/set-billing-period': refused({
          billing_term: ['Use 10 for monthly or 0 for yearly billing.'],
        }),
      },
    });
    await pressAndSettle('selectBillingTerm');
    expect(await toastShown()).toEqual({ text: 'Use 10 for monthly or 0 for yearly billing.', kind: 'fail' });
  });
});

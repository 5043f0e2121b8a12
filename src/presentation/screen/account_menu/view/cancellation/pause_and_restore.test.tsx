/*
 * Exercises buying, pausing, resuming and restoring a plan, both through the flow functions and
 * through the taps of the subscription section. Each test opens a seeded account, runs a flow and
 * compares the recorded requests with the dialogs and the profile shown afterwards. Flows that end
 * without a press go through `run`; those that wait for one are started inside `act` and continued
 * by pressing. The pause length is an index held by the account menu provider, so tests set it
 * beforehand where it matters.
 */
import { act, screen } from '@testing-library/react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { pushNamed } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { flowSettled, press, withSubscriptionFlowTestBed } from '@test/subscription_flow_test_bed';

import { pauseApi, resumeApi } from './pause_and_resume';
import { subscriptionBuy } from './subscription_buy';
import { pauseOrResumeSubscription, restoreSubscription } from './subscription_section_taps';

// The mocked `pushNamed` lets the managed-plan test check the route without leaving the screen.
jest.mock('@/resources/routes/navigation');

const bed = withSubscriptionFlowTestBed();
const context = () => bed.context();
const { accountMenu, login, paths } = bed;

/** Runs a flow to its end inside act; the dialogs it leaves open stay on screen. */
async function run<T>(flow: () => Promise<T>): Promise<T> {
  let result!: T;
  // Awaits the flow itself, so this helper fits flows that finish without a press; one that waits
  // for an answer would hang here.
  await act(async () => {
    result = await flow();
  });
  // Gives work that the flow started but did not await the time to finish, so the checks see the
  // final screen and profile.
  await flowSettled();
  return result;
}

describe('subscriptionBuy', () => {
  it('pays with the first card listed even when another is the default, and says so', async () => {
    await bed.open('demo@quellby.test');
    expect(await run(() => subscriptionBuy(context(), 'marnel-monthly-bot-only', accountMenu(), login()))).toBe(true);
    // The card ending in 4444 is expected with `is_default: false`, which proves that the list
    // order decides and not the default mark. `toEqual` also pins the other fields, such as the
    // null coupon.
    expect(bed.bodyOf('api/payments/subscribe')).toEqual({
      coupon: null,
      new_card: false,
      paymentMethod: expect.objectContaining({ card: expect.objectContaining({ last4: '4444', is_default: false }) }),
      plan_id: 'marnel-monthly-bot-only',
    });
    // Compares positions in the request list: the screenshots request has to come before the
    // profile reload.
    expect(paths().indexOf('api/optout/dashboard/screenshots')).toBeLessThan(
      paths().findIndex((path) => path.startsWith('api/user/me')),
    );
    expect(await screen.findByText('Plan switch successfully')).toBeTruthy();
    expect(login().userData.plan?.name).toBe('Marnel');
  });

  it('tells a refused switch and changes nothing', async () => {
    await bed.open(billingAccounts.preskMonthly);
    // A plan ID the service does not know brings about the refusal; the profile must then still
    // show Presk.
    expect(await run(() => subscriptionBuy(context(), 'no-such-plan', accountMenu(), login()))).toBe(false);
    expect(await screen.findByText('Plan switch fail')).toBeTruthy();
    expect(paths()).not.toContain('api/optout/dashboard/screenshots');
    expect(login().userData.plan?.name).toBe('Presk');
  });
});

describe('pauseApi and resumeApi', () => {
  it('pauses for the chosen length and resumes from the success dialog', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    accountMenu().setPauseMonth(2);
    expect(await run(() => pauseApi(context(), login(), accountMenu()))).toBe(true);
    // Index 2 is sent as `9_MONTHS`, while index 0 goes out as `3_MONTHS` in the pause section's
    // test. The date below lies 24 weeks after the May 24 expected for the family owner, which
    // fits pauses of 36 and 12 weeks.
    expect(bed.bodyOf('api/payments/subscription/pause')).toEqual({ resume_after: '9_MONTHS' });
    expect(await screen.findByTestId('subscriptionPausedDialog')).toBeTruthy();
    expect(screen.getByTestId('pauseResumeDate')).toHaveTextContent(
      'It will automatically resume on November 08, 2025',
    );
    expect(screen.queryByTestId('accountPageLine')).toBeNull();
    expect(login().userData.plan?.isPaused).toBe(true);

    // The resume starts from the open dialog, so there is no promise to await; the checks wait for
    // the next dialog to appear instead.
    await press('resumeNowButton');
    expect(await screen.findByTestId('subscriptionResumedDialog')).toBeTruthy();
    expect(screen.queryByTestId('subscriptionPausedDialog')).toBeNull();
    expect(paths()).toContain('api/payments/subscription/unpause');
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByTestId('resumedPlanText')).toHaveTextContent(
      'Your Marnel plan has been resumed. You can access this plan’s features now.',
    );
    expect(login().userData.plan?.isPaused).toBe(false);
  });

  it('points to the account page when the plan cards paused it', async () => {
    await bed.open(billingAccounts.vantorMonthly);
    // The `fromPlanList` option is what adds the line about the Account page; the test above
    // pauses without it and expects no such line.
    await run(() => pauseApi(context(), login(), accountMenu(), { fromPlanList: 'fromPlanList' }));
    expect(await screen.findByTestId('accountPageLine')).toHaveTextContent(
      'You can resume your subscription any time from the Account page',
    );
  });

  it('pauses and resumes the family’s billing for a family owner', async () => {
    await bed.open(billingAccounts.familyOwner);
    await run(() => pauseApi(context(), login(), accountMenu()));
    // A family owner's pause and resume use the family paths, and the resulting state is read from
    // the family's billing info instead of the user's own plan.
    expect(paths()).toContain('api/family/subscriptions/pause');
    expect(screen.getByTestId('pauseResumeDate')).toHaveTextContent('It will automatically resume on May 24, 2025');
    await run(() => resumeApi(context(), login(), accountMenu()));
    expect(paths()).toContain('api/family/subscriptions/unpause');
    expect(login().userData.family?.billingInfo?.isPaused).toBe(false);
  });

  it.each([
    {
      name: 'a refused pause',
      email: billingAccounts.yearly,
      // Wrapped in a function because the table is built before any test runs; `context()` must be
      // read after `bed.open`.
      flow: () => pauseApi(context(), login(), accountMenu()),
      message: 'A yearly subscription cannot be paused.',
    },
    {
      name: 'a refused resume',
      email: billingAccounts.marnelMonthly,
      flow: () => resumeApi(context(), login(), accountMenu()),
      message: 'The subscription is not paused.',
    },
  ])('$name says why, reloads nothing and opens no dialog', async ({ email, flow, message }) => {
    await bed.open(email);
    expect(await run(flow)).toBe(false);
    expect(await screen.findByText(message)).toBeTruthy();
    // A refusal must leave the profile alone: a reload belongs to a pause or resume that
    // succeeded.
    expect(paths().some((path) => path.startsWith('api/user/me'))).toBe(false);
    expect(screen.queryByTestId('subscriptionPausedDialog')).toBeNull();
    expect(screen.queryByTestId('subscriptionResumedDialog')).toBeNull();
  });
});

describe('restoring a cancelled plan', () => {
  it('subscribes to the plan on its own term without a toast and confirms', async () => {
    await bed.open(billingAccounts.cancelled);
    await run(() => restoreSubscription(context()));
    // The plan ID is the account's own `marnel-monthly`, not the `marnel-monthly-bot-only` used
    // for a switch.
    expect(bed.bodyOf('api/payments/subscribe')).toMatchObject({ plan_id: 'marnel-monthly' });
    expect(await screen.findByTestId('subscriptionRestoredDialog')).toBeTruthy();
    expect(screen.queryByText('Plan switch successfully')).toBeNull();
    expect(login().userData.plan?.cancelAt).toBeNull();
  });

  it('without a saved card warns and sends nothing', async () => {
    await bed.open(billingAccounts.noCard);
    // `void` drops the promise, so `act` covers the start of the flow without waiting for its end.
    await act(async () => void restoreSubscription(context()));
    expect(await screen.findByText('No saved card found Please add card to proceed')).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});

describe('the pause section’s button', () => {
  it('pauses a Marnel plan through the offer titled "Pause Subscription" and reloads the profile', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    // Index 1 is a leftover choice. The label of 12 weeks and the later `3_MONTHS` show that the
    // tap sets the index back to 0 before the offer opens.
    accountMenu().setPauseMonth(1);
    let tap!: Promise<void>;
    // The promise is kept outside the callback, as the flow waits on the offer; it is awaited
    // further down, after the press.
    await act(async () => {
      tap = pauseOrResumeSubscription(context());
    });
    expect(screen.getByText('Pause Subscription')).toBeTruthy();
    expect(screen.getByTestId('pauseButton')).toHaveTextContent('Pause for  12 Weeks');
    expect(screen.queryByTestId('proceedToCancelButton')).toBeNull();
    await press('pauseButtonLabel');
    await act(() => tap);
    await flowSettled();
    expect(bed.bodyOf('api/payments/subscription/pause')).toEqual({ resume_after: '3_MONTHS' });
    // The count is exact: this path reads the profile twice, so a dropped or added reload fails
    // here.
    expect(paths().filter((path) => path.startsWith('api/user/me'))).toHaveLength(2);
    expect(screen.getByTestId('subscriptionPausedDialog')).toBeTruthy();
  });

  it('resumes a paused plan at once', async () => {
    await bed.open(billingAccounts.paused);
    await run(() => pauseOrResumeSubscription(context()));
    expect(paths()[0]).toBe('api/payments/subscription/unpause');
    expect(await screen.findByTestId('subscriptionResumedDialog')).toBeTruthy();
  });

  it('sends a normal user’s managed plan to support or back to the dashboard', async () => {
    await bed.open(billingAccounts.managed);
    accountMenu().setPauseMonth(2);
    await run(() => pauseOrResumeSubscription(context()));
    // The index is reset even though this account gets a warning instead of an offer.
    expect(accountMenu().pauseMonthIndex).toBe(0);
    expect(screen.getByTestId('warningDialogMessage')).toHaveTextContent(
      'Your subscription cannot be Paused. Please contact support@quellby.com',
    );
    // Moves off the first tab beforehand; otherwise the 0 expected below would hold without the
    // button doing anything.
    context().read(TabProvider).setTabIndex(3);
    await press('warningDialogCancel');
    expect(screen.queryByTestId('warningDialog')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/DashBoard');
    expect(context().read(TabProvider).selectedTabIndex).toBe(0);
    expect(paths()).toEqual([]);
  });
});

/*
 * Drives the pause card, the pause sheet and the switch to Marnel through the rendered tab, with
 * seeded accounts and a local service behind it. A test opens an account through the shared bed
 * and presses controls by test ID; its checks then draw on the screen, on the paths and bodies the
 * bed recorded, and on the profile held by LoginProvider. Refusals are set up by replacing the
 * answer of a single path before the account is opened, so the rest of the flow runs as usual up
 * to that request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/flavors/configuration';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { yourPlanAccounts } from '@local-service/your_plan_seed';
import { answerOnePath } from '@test/profile_tab_test_bed';
import { flowSettled, press } from '@test/subscription_flow_test_bed';
import { withYourPlanTestBed } from '@test/your_plan_test_bed';

// Mocked so that the dashboard test can check which route was asked for.
jest.mock('@/resources/routes/navigation');

const bed = withYourPlanTestBed();
/**
 * A function and not a value: the profile is read anew at each call, so checks made after a reload
 * see the current plan.
 */
const plan = () => bed.context().read(LoginProvider).userData.plan;
/**
 * Gives the body of the first request to the path and undefined when none was sent; a second
 * request to the same path would go unseen.
 */
const bodyOf = (path: string) => bed.requests().find((request) => request.path === path)?.body;
/**
 * Collects every selected label instead of the first, so comparing with a one-item list also
 * proves that no two lengths are selected together.
 */
const chosenLength = () =>
  ['12 weeks', '24 weeks', '36 weeks'].filter(
    (label) => screen.getByTestId(`pauseLength ${label}`).props.accessibilityState.selected,
  );

/**
 * Rejects when the sheet does not appear, so each test that starts here also proves that its
 * account is shown the pause card and may open the sheet.
 */
async function openPauseSheet(email: string) {
  await bed.open(email);
  await press('pauseCurrentSubscriptionButton');
  return screen.findByTestId('pauseSubscriptionSheet');
}

describe('pausing from the pause card', () => {
  it('pauses a monthly Vantor plan for the chosen length, tells the date and resumes at once', async () => {
    await openPauseSheet(billingAccounts.vantorMonthly);
    expect(chosenLength()).toEqual(['12 weeks']);
    await press('pauseLength 24 weeks');
    expect(screen.getByTestId('pauseButton')).toHaveTextContent('Pause for 24 weeks');
    await press('pauseButton');
    expect(await screen.findByTestId('subscriptionPausedSheet')).toBeTruthy();
    // The label is translated on the way out: "24 weeks" is looked up in pauseLengths and leaves
    // as "6_MONTHS".
    expect(bodyOf('api/payments/subscription/pause')).toEqual({ resume_after: '6_MONTHS' });
    // The date is taken from the profile that is reloaded after the pause, before the paused sheet
    // opens. It lies 84 days after the May 24, 2025 of the 12-week pause further down, so the
    // dates follow the weeks of the label and not the months in the code.
    expect(screen.getByTestId('pausedResumeDate')).toHaveTextContent('August 16, 2025');
    expect(screen.queryByTestId('pauseSubscriptionSheet')).toBeNull();
    expect(screen.getByTestId('pauseCardResumeDate')).toHaveTextContent('August 16, 2025');
    // The plan card above follows the reloaded profile too.
    expect(within(screen.getByTestId('currentPlanCard')).getByTestId('yourPlanBadge')).toHaveTextContent('PAUSED');
    expect(screen.queryByTestId('upgradeButton')).toBeNull();
    await press('resumeSubscriptionNow');
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'Your Vantor plan has been resumed. You can access this plan’s features now.',
    );
    expect(bed.paths()).toContain('api/payments/subscription/unpause');
    expect(plan()?.isPaused).toBe(false);
    expect(screen.getByTestId('pauseCurrentSubscriptionButton')).toBeTruthy();
    expect(within(screen.getByTestId('currentPlanCard')).queryByTestId('yourPlanBadge')).toBeNull();
  });

  // The chosen length is kept in PlanAndBillingProvider, which outlives the sheet. Without a reset
  // on opening, the abandoned "36 weeks" would still be selected the second time and would be what
  // "Pause" sends.
  it('opens again on the first length after another was chosen, and "Never mind" changes nothing', async () => {
    await openPauseSheet(billingAccounts.vantorMonthly);
    await press('pauseLength 36 weeks');
    expect(chosenLength()).toEqual(['36 weeks']);
    await press('neverMindButton');
    await press('pauseCurrentSubscriptionButton');
    await screen.findByTestId('pauseSubscriptionSheet');
    expect(chosenLength()).toEqual(['12 weeks']);
    expect(bed.paths()).not.toContain('api/payments/subscription/pause');
  });

  // The offer depends on the name of the current plan, while its price comes from the loaded
  // tier-1 plan; a whole 9 is written "9.0". A Marnel subscriber has nothing to switch to, hence
  // null.
  it.each([
    { name: 'a Vantor user', email: billingAccounts.vantorMonthly, offer: 'Switch to Marnel Plan – $ 9.0/mo' },
    { name: 'a Presk user', email: billingAccounts.preskMonthly, offer: 'Switch to Marnel Plan – $ 9.0/mo' },
    { name: 'a Marnel user', email: billingAccounts.marnelMonthly, offer: null },
  ])('offers $name the switch to Marnel: $offer', async ({ email, offer }) => {
    await openPauseSheet(email);
    if (offer === null) expect(screen.queryByTestId('switchToMarnelButton')).toBeNull();
    else expect(screen.getByTestId('switchToMarnelButton')).toHaveTextContent(offer);
  });

  // The owner role sends the pause to the family path instead of the payments one. No length is
  // pressed here, so the preselected "12 weeks" goes out as "3_MONTHS".
  it("pauses a family owner's family billing", async () => {
    await openPauseSheet(yourPlanAccounts.freeFamilyOwner);
    await press('pauseButton');
    await screen.findByTestId('subscriptionPausedSheet');
    expect(bodyOf('api/family/subscriptions/pause')).toEqual({ resume_after: '3_MONTHS' });
    expect(screen.getByTestId('pausedResumeDate')).toHaveTextContent('May 24, 2025');
  });

  // The pause sheet closes whether or not the pause succeeded. On a refusal the flow then stops
  // after the message, so neither the profile reload nor the paused sheet follows.
  it('says why a refused pause did not happen and keeps the plan running', async () => {
    answerOnePath('api/payments/subscription/pause', {
      status: false,
      statusCode: 400,
      data: { detail: 'The subscription is already paused.' },
    });
    await openPauseSheet(billingAccounts.marnelMonthly);
    await press('pauseButton');
    expect(await screen.findByText('The subscription is already paused.')).toBeTruthy();
    expect(screen.queryByTestId('pauseSubscriptionSheet')).toBeNull();
    expect(screen.queryByTestId('subscriptionPausedSheet')).toBeNull();
    expect(screen.getByTestId('pauseCurrentSubscriptionButton')).toBeTruthy();
  });

  it('sends a managed plan to support, or back to the dashboard', async () => {
    await bed.open(yourPlanAccounts.managedMonthly);
    await press('pauseCurrentSubscriptionButton');
    expect(await screen.findByTestId('deleteSheetMessage')).toHaveTextContent(
      `Your subscription cannot be paused. Please contact ${Config.supportEmail}`,
    );
    expect(screen.queryByTestId('pauseSubscriptionSheet')).toBeNull();
    // Moves away from the first tab beforehand, so that the index 0 checked below can only come
    // from the press.
    bed.context().read(TabProvider).setTabIndex(3);
    await act(async () => fireEvent.press(screen.getByText('Take me to dashboard')));
    expect(bed.context().read(TabProvider).selectedTabIndex).toBe(0);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/DashBoard');
    expect(screen.queryByTestId('deleteSheetMessage')).toBeNull();
  });
});

describe('a paused subscription on the pause card', () => {
  it('tells the resume date and resumes with the plan screens’ confirmation', async () => {
    await bed.open(billingAccounts.paused);
    expect(screen.getByTestId('pauseCardResumeDate')).toHaveTextContent('May 24, 2025');
    await press('resumeSubscriptionButton');
    expect(await screen.findByTestId('subscriptionResumedDialog')).toBeTruthy();
    expect(bed.paths()).toContain('api/payments/subscription/unpause');
    // The dialog being up does not show that the profile has been reloaded, so the flow is left to
    // settle before the plan is read.
    await flowSettled();
    expect(plan()?.isPaused).toBe(false);
  });

  it('says why a refused resume did not happen', async () => {
    // The reason sits under "error" here and under "detail" in the refused pause above; both forms
    // have to reach the user.
    answerOnePath('api/payments/subscription/unpause', {
      status: false,
      statusCode: 400,
      data: { error: 'The subscription is not paused.' },
    });
    await bed.open(billingAccounts.paused);
    await press('resumeSubscriptionButton');
    expect(await screen.findByText('The subscription is not paused.')).toBeTruthy();
    expect(screen.queryByTestId('subscriptionResumedDialog')).toBeNull();
  });
});

describe('the switch to Marnel in the pause sheet', () => {
  it('pays with the default card and moves the plan to Marnel', async () => {
    await openPauseSheet(billingAccounts.vantorMonthly);
    await press('switchToMarnelButton');
    // The switch starts the profile reload without awaiting it, so the new plan name arrives some
    // time after the sheet has closed and has to be polled for.
    await waitFor(() => expect(plan()?.name).toBe('Marnel'));
    const body = bodyOf('api/payments/subscribe') as Record<string, unknown>;
    // Compares the keys as a list because their order counts here, which toMatchObject below would
    // not notice.
    expect(Object.keys(body)).toEqual(['coupon', 'new_card', 'paymentMethod', 'plan_id']);
    expect(body).toMatchObject({ plan_id: 'marnel-monthly-bot-only', paymentMethod: { id: 'pm_vantorMonthly_visa' } });
    expect(screen.queryByTestId('pauseSubscriptionSheet')).toBeNull();
  });

  it.each([
    {
      name: 'a declined payment opens the declined sheet',
      path: 'api/payments/subscribe',
      answer: { status: false, statusCode: 500, data: { error: 'declined' } },
      // This answer has to come out of the provider as paymentDeclinedMessage, the one error text
      // for which the flow opens a sheet instead of a toast.
      shown: () => screen.findByTestId('paymentDeclinedSheet'),
    },
    {
      name: 'another refusal is told',
      path: 'api/payments/subscribe',
      answer: { status: false, statusCode: 400, data: { error: { message: 'No such plan.' } } },
      // Any other error text goes to the toast as it is; here it is nested one level deeper, under
      // error.message.
      shown: () => screen.findByText('No such plan.'),
    },
    {
      name: 'cards that do not load are told before anything is bought',
      path: 'api/payments/all',
      answer: { status: false, statusCode: 400, data: { error: 'Cards are away.' } },
      // The flow loads the cards first and returns when that fails, so the subscribe request is
      // not reached.
      shown: () => screen.findByText('Cards are away.'),
    },
  ])('$name', async ({ path, answer, shown }) => {
    answerOnePath(path, answer);
    await openPauseSheet(billingAccounts.vantorMonthly);
    await press('switchToMarnelButton');
    expect(await shown()).toBeTruthy();
    expect(screen.queryByTestId('pauseSubscriptionSheet')).toBeNull();
    // Whatever failed, the outcome is the same: the pause sheet is gone and the subscriber keeps
    // Vantor.
    expect(plan()?.name).toBe('Vantor');
  });
});

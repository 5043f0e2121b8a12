/*
 * Runs the whole plans screen against seeded accounts and checks both what the user sees and which
 * requests go out. A test opens the screen for an account, may turn the switcher to yearly,
 * presses a card and walks through the sheets or dialogs that follow. `paths` and `bodyOf` read
 * back the requests, and `login` gives the profile as it stands afterwards. Results arrive
 * asynchronously, so most steps wait with `findBy` or `waitFor` before the next press, and special
 * answers are set before the screen opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { pushNamed } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { plansScreenAccounts } from '@local-service/plans_screen_seed';
import { buttonTexts, pressCard, withPlansScreenTestBed } from '@test/plans_screen_test_bed';
import { answerOnePath } from '@test/profile_tab_test_bed';
import { flowSettled, press } from '@test/subscription_flow_test_bed';

// Navigation is replaced by recording mocks, so a test can see where the app would go without
// leaving the screen.
jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

const bed = withPlansScreenTestBed();
const { openPlans, paths, bodyOf, login } = bed;

/**
 * Positions on the screen, highest plan first. The arrays compared with `buttonTexts()` have the
 * same order.
 */
const card = { vantor: 0, presk: 1, marnel: 2, tavio: 3 };

// The mock is shared by the whole file. Without clearing, a click recorded in one test would break
// a later check that nothing was recorded.
beforeEach(() => jest.mocked(amplitudeEvent).mockClear());

/** Payments on the web app, their redirect recorded instead of opened. */
function webCheckout() {
  // The flag is a getter, so it is spied on as one. The redirect resolves at once, letting the
  // code that awaits it finish, and the returned spy lets a test check the path.
  jest.spyOn(DeepLinking, 'enablePaymentsFromWeb', 'get').mockReturnValue(true);
  return jest.spyOn(DeepLinking, 'handlePaymentRedirect').mockResolvedValue();
}

describe('upgrading and the yearly term', () => {
  // An upgrade names the plan in the path, and the yearly switcher adds the term. The user's own
  // plan needs the term alone, since the plan does not change.
  it.each([
    { name: 'the monthly checkout', yearly: false, index: card.vantor, path: '/plans?upgrade=vantor' },
    { name: 'the yearly checkout', yearly: true, index: card.presk, path: '/plans?upgrade=presk&term=yearly' },
    { name: 'the own plan on the yearly term', yearly: true, index: card.marnel, path: '/plans?term=yearly' },
  ])('opens $name at the web app', async ({ yearly, index, path }) => {
    // Set up before the screen opens, so the screen sees web payments as enabled from its first
    // render.
    const redirect = webCheckout();
    await openPlans(billingAccounts.marnelMonthly);
    if (yearly) await press('durationSwitcherYearly');
    await pressCard(index);
    expect(redirect).toHaveBeenCalledWith(expect.anything(), path);
    expect(amplitudeEvent).not.toHaveBeenCalled();
  });

  it('offers a paused user the resume instead, and resumes from there', async () => {
    const redirect = webCheckout();
    await openPlans(billingAccounts.paused);
    expect(buttonTexts()).toEqual(['Upgrade', 'Resume Subscription', 'Downgrade', 'Downgrade']);
    // The button says "Upgrade", but while the plan is paused the press leads to the notice and
    // not to the checkout.
    await pressCard(card.vantor);
    await screen.findByTestId('currentlyPausedDialog');
    expect(screen.getByTestId('currentlyPausedSentence')).toHaveTextContent(
      /^It will automatically resume on May 24, 2025\s+Changes to your subscription will be possible only if it is resumed\.$/,
    );
    // This button closes the notice and leaves the plan paused. The next press, on a downgrade
    // this time, brings the notice back, and its other button does the resuming.
    await press('pauseButton');
    expect(screen.queryByTestId('currentlyPausedDialog')).toBeNull();
    await pressCard(card.marnel);
    await press('currentlyPausedResumeButton');
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    expect(paths()).toContain('api/payments/subscription/unpause');
    // Neither press may have reached the checkout, not even after the resume.
    expect(redirect).not.toHaveBeenCalled();
    // The cards change once the profile has reloaded, which can be after the welcome message, so
    // this waits.
    await waitFor(() => expect(buttonTexts()).toEqual(['Upgrade', 'Current Plan', 'Downgrade', 'Downgrade']));
  });
});

describe('resuming and restoring', () => {
  it('resumes from the paused notice’s entry and from the own card', async () => {
    await openPlans(billingAccounts.paused);
    expect(screen.getByTestId('pausedUntilText')).toHaveTextContent('Subscription paused until May 24, 2025');
    await press('resumeSubscriptionButton');
    expect(await screen.findByText('Your plan has resumed successfully')).toBeTruthy();
    expect(paths()).toContain('api/payments/subscription/unpause');
    // The entry goes with the reloaded profile, not with the success message, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('resumeSubscriptionWidget')).toBeNull());
  });

  it('restores a cancelled plan on its term with the default card, and the entry goes', async () => {
    await openPlans(billingAccounts.cancelled);
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Restore Subscription', 'Downgrade']);
    await press('restoreSubscriptionButton');
    expect(await screen.findByText('Your plan has restored successfully.')).toBeTruthy();
    expect(screen.getByTestId('customBottomSheetButton')).toHaveTextContent('Got it');
    // Restoring is a new subscription to the same plan, paid with the saved card: the plan id is
    // the one the user already has.
    expect(bodyOf('api/payments/subscribe')).toEqual({
      paymentMethod: expect.objectContaining({ id: 'pm_cancelled_visa' }),
      plan_id: 'marnel-monthly',
      new_card: false,
    });
    // Waiting for the entry to go also means the reloaded profile is in place before its
    // cancellation date is read on the next line.
    await waitFor(() => expect(screen.queryByTestId('restoreSubscriptionButton')).toBeNull());
    expect(login().userData.plan?.cancelAt).toBeNull();
  });

  it('without a saved card, the entry asks for one and the card sends the restore with no card', async () => {
    // An empty card list makes the two ways to restore differ: the entry stops and asks for a
    // card, while the plan's own card sends the request with a null payment method.
    answerOnePath('api/payments/all', { status: true, statusCode: 200, data: { publish_key: 'pk', cards: [] } });
    await openPlans(billingAccounts.cancelled);
    await press('restoreSubscriptionButton');
    expect(await screen.findByText('No saved card found Please add card to proceed')).toBeTruthy();
    expect(paths()).not.toContain('api/payments/subscribe');
    await press('customBottomSheetButton');
    await pressCard(card.marnel);
    // Nothing on the screen marks the end of this flow, so the test lets it settle before it reads
    // the request.
    await flowSettled();
    expect(bodyOf('api/payments/subscribe')).toMatchObject({ paymentMethod: null, plan_id: 'marnel-monthly' });
  });
});

describe('downgrading', () => {
  // The switcher decides which price id is sent, and the yearly term shows one more yellow notice
  // in the sheet than the monthly one.
  it.each([
    { name: 'on the monthly term sends the monthly price', yearly: false, planId: 'price_presk_monthly', notices: 1 },
    { name: 'on the yearly term sends the yearly price', yearly: true, planId: 'price_presk_yearly', notices: 2 },
  ])('a monthly Vantor user $name, and the pill shows the new plan', async ({ yearly, planId, notices }) => {
    await openPlans(billingAccounts.vantorMonthly);
    if (yearly) await press('durationSwitcherYearly');
    await pressCard(card.presk);
    const sheet = await screen.findByTestId('downgradePlanSheet');
    // The pattern also checks the order: the current plan with its term comes first, then the new
    // one.
    expect(sheet).toHaveTextContent(/CURRENT PLAN.*Vantor.*Monthly.*NEW PLAN.*Presk/);
    expect(screen.getAllByTestId('yellowErrorContainer')).toHaveLength(notices);
    expect(screen.getByText('Prorated difference will be charged as applicable.')).toBeTruthy();
    // The click is recorded when the card is pressed, before anything is confirmed, so it says
    // nothing about whether the downgrade went through.
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Subscription Plans Screen] [Current Plan :- Vantor ] Downgrade to [Presk] [Downgrade] - Click',
      'Downgrade',
    );
    await press('downgradeConfirmButton');
    expect(
      await screen.findByText("You've successfully switched to a lower plan. Thank you for staying with us!"),
    ).toBeTruthy();
    expect(bodyOf('api/payments/subscribe')).toEqual({
      paymentMethod: expect.objectContaining({ id: 'pm_vantorMonthly_visa' }),
      plan_id: planId,
      new_card: false,
    });
    expect(screen.queryByTestId('downgradePlanSheet')).toBeNull();
    // The pill follows the reloaded profile, so it may still show the old plan when the success
    // message appears.
    await waitFor(() => expect(screen.getByTestId('yourPlanPill')).toHaveTextContent(/^PRESK/));
  });

  it('shows the declined payment and keeps the plan', async () => {
    await openPlans(plansScreenAccounts.declined);
    await pressCard(card.marnel);
    await press('downgradeConfirmButton');
    expect(await screen.findByTestId('paymentDeclinedSheet')).toBeTruthy();
    // A declined payment closes the downgrade sheet and puts its own in place, and the profile
    // still holds Presk.
    expect(screen.queryByTestId('downgradePlanSheet')).toBeNull();
    expect(login().userData.plan?.name).toBe('Presk');
  });

  it('asks for a card over the still open sheet and sends nothing', async () => {
    answerOnePath('api/payments/all', { status: true, statusCode: 200, data: { publish_key: 'pk', cards: [] } });
    await openPlans(billingAccounts.vantorMonthly);
    await pressCard(card.presk);
    await press('downgradeConfirmButton');
    expect(await screen.findByText('No saved card found Please add card to proceed')).toBeTruthy();
    // Unlike a declined payment, a missing card leaves the downgrade sheet open below the message,
    // and no request goes out.
    expect(screen.getByTestId('downgradePlanSheet')).toBeTruthy();
    expect(paths()).not.toContain('api/payments/subscribe');
  });

  it('switches a family owner’s own seat through the family, the family uuid naming it', async () => {
    await openPlans(billingAccounts.familyOwner);
    // Read before the switch, because the request must carry this value and the profile is
    // reloaded afterwards.
    const familyUuid = login().userData.family?.uuid;
    await pressCard(card.presk);
    // The switcher stays on the family's own term, so there is no term to announce and, as checked
    // below, none to set.
    expect(screen.queryByText(/This billing term will also be applied/)).toBeNull();
    await press('downgradeConfirmButton');
    expect(
      await screen.findByText("You've successfully switched to a lower plan. Thank you for staying with us!"),
    ).toBeTruthy();
    // The owner's seat is named by the family's uuid in the field for the user, and the plan by
    // its uuid instead of a price id.
    expect(bodyOf('api/family/subscribe-member')).toEqual({
      plan_uuid: '0b1d7e0a-1f7c-4c55-9a41-7a0f0c7e0003',
      user_uuid: familyUuid,
    });
    expect(paths()).not.toContain('api/family/set-billing-period');
    expect(login().userData.plan?.name).toBe('Presk');
  });

  it('sets a family owner’s yearly term first; when that fails the sheet stays and nothing switches', async () => {
    // The refusal has to come from the first of the two requests, to show that the second depends
    // on it.
    answerOnePath('api/family/set-billing-period', {
      status: false,
      statusCode: 400,
      data: { detail: 'The term cannot change today.' },
    });
    await openPlans(billingAccounts.familyOwner);
    await press('durationSwitcherYearly');
    await pressCard(card.presk);
    expect(screen.getByText(/This billing term will also be applied/)).toBeTruthy();
    await press('downgradeConfirmButton');
    expect(await screen.findByText('The term cannot change today.')).toBeTruthy();
    // For the yearly term the request carries 0. A truthiness check on this value would drop it.
    expect(bodyOf('api/family/set-billing-period')).toEqual({ billing_term: 0 });
    // The order matters: had the seat been switched first, a refused term would leave the owner on
    // the new plan with the old billing.
    expect(paths()).not.toContain('api/family/subscribe-member');
    expect(screen.getByTestId('downgradePlanSheet')).toBeTruthy();
  });

  it('gives a family owner’s move to Tavio the sheet with the members’ warning', async () => {
    await openPlans(billingAccounts.familyOwner);
    // For a family owner Tavio opens the ordinary downgrade sheet, not the cancellation reasons
    // that a single user gets in the tests below.
    await pressCard(card.tavio);
    expect(await screen.findByTestId('downgradePlanSheet')).toBeTruthy();
    expect(
      screen.getByText('By switching to Tavio, member will lose a paid subscription for remainder of the billing term'),
    ).toBeTruthy();
  });
});

describe('downgrading to Tavio', () => {
  it('cancels a monthly Marnel plan through the reasons, the pause offer and the feedback', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    await pressCard(card.tavio);
    await screen.findByTestId('cancelReasonsDialog');
    await press('CancelSubscriptionReason0');
    await press('proceedToCancelButton');
    // The reasons and the pause offer use the same testID for going on, so the test waits for the
    // second dialog's title. Without that wait the next press could hit the first dialog again.
    expect(await screen.findByText('Subscription Cancellation')).toBeTruthy();
    await press('proceedToCancelButton');
    await screen.findByTestId('cancelFeedbackDialog');
    await press('confirmCancelButton');
    expect(await screen.findByTestId('subscriptionCanceledDialog')).toBeTruthy();
    expect(paths()).toContain('api/payments/subscription/cancel');
    // Nothing was typed into the feedback field, so the cancellation goes out without a feedback
    // request.
    expect(paths()).not.toContain('api/cancellations/feedback');
    await waitFor(() => expect(screen.getByTestId('restoreSubscriptionButton')).toBeTruthy());
  });

  it('pauses from the pause offer instead, pointing to the account page, and the cards follow', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    await pressCard(card.tavio);
    await screen.findByTestId('cancelReasonsDialog');
    await press('CancelSubscriptionReason0');
    await press('proceedToCancelButton');
    await screen.findByTestId('pauseOfferDialog');
    // The same offer as in the cancellation above, left by its other button: the plan is paused
    // and no feedback is asked for.
    await press('pauseButtonLabel');
    expect(await screen.findByTestId('accountPageLine')).toBeTruthy();
    expect(paths()).toContain('api/payments/subscription/pause');
    // The flow starts the reload of the plans screen without awaiting it, so the new button texts
    // can arrive after the success dialog.
    await waitFor(() => expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Resume Subscription', 'Downgrade']));
  });

  // A yearly plan gets no pause offer: the same two presses that lead a monthly user to the offer
  // end at the feedback here.
  it('takes a yearly plan from the reasons straight to the feedback', async () => {
    await openPlans(billingAccounts.yearly);
    await pressCard(card.tavio);
    await screen.findByTestId('cancelReasonsDialog');
    await press('CancelSubscriptionReason0');
    await press('proceedToCancelButton');
    expect(await screen.findByTestId('cancelFeedbackDialog')).toBeTruthy();
  });

  it('tells a cancelled user the plan runs to its end, and "Take me to dashboard" goes home', async () => {
    await openPlans(billingAccounts.cancelled);
    await pressCard(card.tavio);
    // The pattern accepts any two-digit day, so the check does not hang on the exact date.
    expect(await screen.findByTestId('warningDialogMessage')).toHaveTextContent(
      /^Your subscription has been canceled it will remain active till March \d\d, 2025$/,
    );
    // A plan that is already cancelled cannot be cancelled again: the message takes the place of
    // the reasons.
    expect(screen.queryByTestId('cancelReasonsDialog')).toBeNull();
    await press('warningDialogCancel');
    expect(pushNamed).toHaveBeenCalledWith('/DashBoard');
    // Going home takes two things, the route and the first tab. Without the second, the dashboard
    // could open on whichever tab was used last.
    expect(bed.context().read(TabProvider).selectedTabIndex).toBe(0);
  });
});

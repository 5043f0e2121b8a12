/*
 * Drives the cancellation flows through their real dialogs, with a test bed that opens a seeded
 * billing account and records the requests sent. Each test opens its account first, then starts a
 * flow that stays pending while a dialog waits, presses buttons by test ID, and checks the screen,
 * the reloaded profile or the request paths. The flows are entered at three depths: the tap on the
 * subscription section, the chain from the reasons on, and the feedback or cancel step alone. What
 * decides a case is therefore mostly the account opened and the feedback category or pause index
 * set beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { pushNamed } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { flowSettled, press, withSubscriptionFlowTestBed } from '@test/subscription_flow_test_bed';

import { cancelSubscriptionPlanApi, feedBackDialogFlow } from './cancel_subscription_flow';
import { cancelSubscriptionDialog } from './cancellation_chain';
import { cancelCurrentSubscription } from './subscription_section_taps';

// Replaces navigation with automatic mocks, so that `pushNamed` records its route and moves
// nowhere; the family owner's test reads that record.
jest.mock('@/resources/routes/navigation');

const bed = withSubscriptionFlowTestBed();
/**
 * Kept as a function, like the accessors below, so the value is read when a test asks for it,
 * after `bed.open` has run, and not while the file loads.
 */
const context = () => bed.context();
const { accountMenu, login, paths } = bed;

/** Starts a flow that opens a dialog; it goes on in the background until `done` settles. */
async function start<T>(run: () => Promise<T>): Promise<{ done: Promise<T> }> {
  // The `!` tells the compiler that `done` is set before use: it cannot see that `act` runs the
  // callback, which assigns it.
  let done!: Promise<T>;
  // The callback starts the flow without awaiting it. Awaiting here would hang, because the flow
  // waits for a press that the test can make only after `start` has returned.
  await act(async () => {
    done = run();
  });
  // The promise travels inside an object on purpose. An async function that returns a bare promise
  // takes on its outcome, so `await start(...)` would then wait for the whole flow and block on
  // the open dialog.
  return { done };
}

/**
 * Passes no `steps`, so the chain runs with its own feedback step and its own handling of the
 * retention choice.
 */
const chain = () =>
  cancelSubscriptionDialog(context(), accountMenu(), login(), context().read(RelativesProvider), bed.feedback());

/** Starts the chain, chooses the reason at `index` and proceeds; the chain goes on in the background. */
async function chooseReason(index: number): Promise<{ chain: Promise<void> }> {
  // The index counts rows from 0, while the stored category counts from 1. The promise is handed
  // back in an object again, so that awaiting this helper does not await the chain.
  const { done } = await start(chain);
  await screen.findByTestId('cancelReasonsDialog');
  await press(`CancelSubscriptionReason${index}`);
  await press('proceedToCancelButton');
  return { chain: done };
}

describe('the reasons', () => {
  it('start unchosen, name the plan in its colour and go on only once a reason is chosen', async () => {
    await bed.open(billingAccounts.preskMonthly);
    // A category left from earlier is set on purpose: the four unchecked rows below show that the
    // dialog does not take it over as a choice.
    accountMenu().setFeedBackCategory(3);
    const { done } = await start(chain);
    await screen.findByTestId('cancelReasonsDialog');
    expect(screen.getByText('Presk Plan')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('proceedToCancelButton')).toBeDisabled();
    await press('CancelSubscriptionReason1');
    // Row 1 is stored as category 2, which leaves 0 free to mean that no reason was chosen.
    expect(accountMenu().feedbackCategory).toBe(2);
    expect(screen.getByTestId('CancelSubscriptionReason1').props.accessibilityState.checked).toBe(true);
    // Closing this way gives the chain something other than `true`, so it returns before choosing
    // a route and `done` settles without a request.
    await press('keepActiveButton');
    await done;
    expect(screen.queryByTestId('cancelReasonsDialog')).toBeNull();
    expect(paths()).toEqual([]);
  });
});

describe('the chain after a reason', () => {
  // Each row covers one outcome of `cancellationRouteFor` by its account. The same reason is
  // chosen throughout, so the differing dialogs come from the plan and not from the reason.
  it.each([
    {
      name: 'a yearly plan goes straight to the feedback',
      email: billingAccounts.yearly,
      shown: 'cancelFeedbackDialog',
    },
    { name: 'a monthly Presk plan is offered Marnel', email: billingAccounts.preskMonthly, shown: 'marnelPlanOffer' },
    { name: 'a monthly Vantor plan is offered Marnel', email: billingAccounts.vantorMonthly, shown: 'marnelPlanOffer' },
    {
      name: 'a monthly Marnel plan is offered a pause',
      email: billingAccounts.marnelMonthly,
      shown: 'pauseOfferDialog',
    },
    { name: 'a paused plan shows that it is paused', email: billingAccounts.paused, shown: 'currentlyPausedDialog' },
  ])('$name', async ({ email, shown }) => {
    await bed.open(email);
    // The returned chain is left unawaited: the dialog under test stays open, so the chain would
    // not settle.
    await chooseReason(0);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('titles the pause offer "Subscription Cancellation" and starts the pause at 12 weeks', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    // A stale index of 2 is set first. The chain calls `setPauseMonth(0)` before opening the
    // offer, and index 0 reads as 12 weeks; without that reset the label would follow the old
    // choice.
    accountMenu().setPauseMonth(2);
    await chooseReason(0);
    await screen.findByTestId('pauseOfferDialog');
    expect(screen.getByText('Subscription Cancellation')).toBeTruthy();
    expect(screen.getByTestId('pauseButton')).toHaveTextContent('Pause for  12 Weeks');
  });

  it('tells the plans’ state instead of an offer while the plans have not loaded', async () => {
    await bed.open(billingAccounts.preskMonthly, { loadPlans: false });
    // The chain can be awaited right after the reason here, because the route for plans not loaded
    // shows a toast and returns without opening another dialog.
    await (
      await chooseReason(0)
    ).chain;
    expect(await screen.findByText('Initialization')).toBeTruthy();
    expect(screen.queryByTestId('marnelPlanOffer')).toBeNull();
  });

  it('takes the switch to Marnel: the first card pays, the profile shows Marnel', async () => {
    await bed.open(billingAccounts.preskMonthly);
    const { chain } = await chooseReason(0);
    await screen.findByTestId('marnelPlanOffer');
    expect(screen.getByTestId('switchPlanButton')).toHaveTextContent('Switch to Marnel Plan - $ 9.0/mo');
    await press('switchPlanButton');
    await chain;
    expect(await screen.findByText('Plan switch successfully')).toBeTruthy();
    // Looks the payment up by path, since other requests surround it, and compares just the plan
    // and the card.
    expect(bed.requests().find(({ path }) => path === 'api/payments/subscribe')?.body).toMatchObject({
      plan_id: 'marnel-monthly-bot-only',
      paymentMethod: { id: 'pm_preskMonthly_visa' },
    });
    expect(login().userData.plan?.name).toBe('Marnel');
  });

  it('goes on from the paused notice to the feedback only by "Proceed to Cancel"', async () => {
    await bed.open(billingAccounts.paused);
    const { chain } = await chooseReason(0);
    await screen.findByTestId('currentlyPausedDialog');
    expect(screen.getByTestId('currentlyPausedSentence')).toHaveTextContent(
      'It will automatically resume on May 24, 2025',
    );
    // In this notice the button with the ID `pauseButton` is the one that goes on with the
    // cancellation: it resolves the dialog to `true`, and the chain then runs the feedback step.
    await press('pauseButton');
    expect(await screen.findByTestId('cancelFeedbackDialog')).toBeTruthy();
    await press('keepActiveButton');
    await chain;
    expect(paths()).not.toContain('api/payments/subscription/cancel');
  });
});

describe('the feedback step', () => {
  // Awaiting `flow` is not enough. `cancelSubscriptionPlanApi` returns its result while the
  // profile reload and the success dialog are still running, so `flowSettled` has to follow before
  // a test checks either.
  async function confirmFeedback(text: string) {
    const { done: flow } = await start(() => feedBackDialogFlow(context(), accountMenu(), login(), bed.feedback()));
    await screen.findByTestId('cancelFeedbackDialog');
    if (text !== '') fireEvent.changeText(screen.getByTestId('cancelFeedbackField'), text);
    await press('confirmCancelButton');
    await flow;
    await flowSettled();
  }

  it('with an empty field cancels without a feedback request and says until when the plan runs', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    // Category 1 is the counterpart of category 2 in the next test: it brings no review request,
    // and the closing button reads "Ok" instead of "Skip".
    accountMenu().setFeedBackCategory(1);
    await confirmFeedback('');
    expect(await screen.findByTestId('subscriptionCanceledDialog')).toBeTruthy();
    // The exact list proves three things at once: no feedback request went out, the cancel came
    // first, and the profile reload followed it. The reload's path is matched by a part of it.
    expect(paths()).toEqual(['api/payments/subscription/cancel', expect.stringContaining('api/user/me')]);
    expect(screen.getByTestId('cancelledPlanNotice')).toHaveTextContent(
      'Your subscription has been canceled. Your plan will remain active until your billing term ends on March 21, 2025',
    );
    expect(screen.queryByTestId('reviewRequest')).toBeNull();
    expect(screen.getByTestId('cancelSuccessButton')).toHaveTextContent('Ok');
    expect(login().userData.plan?.cancelAt).not.toBeNull();
  });

  it('with text sends it with the reason first; the review reason asks for a review', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    accountMenu().setFeedBackCategory(2);
    await confirmFeedback('Found what I needed');
    await screen.findByTestId('subscriptionCanceledDialog');
    // The feedback has to be the first request, because the flow sends the cancel only after the
    // feedback has been accepted.
    expect(bed.requests()[0]).toEqual({
      path: 'api/cancellations/feedback',
      body: { category: 2, feedback: 'Found what I needed' },
    });
    expect(paths()[1]).toBe('api/payments/subscription/cancel');
    expect(screen.getByTestId('reviewRequest')).toHaveTextContent(
      'Good experience? We’d appreciate a review on Trustpilot.',
    );
    expect(screen.getByTestId('trustpilotPicture')).toBeTruthy();
    expect(screen.getByTestId('cancelSuccessButton')).toHaveTextContent('Skip');
    // The text was sent although the field is now empty: the flow copies it before clearing the
    // field.
    expect(bed.feedback().text).toBe('');
  });

  // This case needs some text. With an empty field the flow skips the feedback request and goes
  // straight to the cancel, so there would be no refusal to stop at.
  it('stops at a refused feedback, says why and cancels nothing', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    // The service takes only a listed reason; none chosen sends 0.
    await confirmFeedback('No reason given');
    expect(await screen.findByText('Choose one of the listed reasons.')).toBeTruthy();
    expect(paths()).toEqual(['api/cancellations/feedback']);
    expect(login().userData.plan?.cancelAt).toBeNull();
  });

  it.each([
    { name: '"Never mind, keep active"', close: 'keepActiveButton' },
    { name: 'the close icon', close: 'closeButton' },
  ])('closed by $name sends nothing and still clears the text', async ({ close }) => {
    await bed.open(billingAccounts.marnelMonthly);
    const { done: flow } = await start(() => feedBackDialogFlow(context(), accountMenu(), login(), bed.feedback()));
    await screen.findByTestId('cancelFeedbackDialog');
    fireEvent.changeText(screen.getByTestId('cancelFeedbackField'), 'Changed my mind');
    await press(close);
    await flow;
    // The field is cleared before the flow looks at how the dialog was closed, so a text that was
    // not sent does not reappear the next time.
    expect(bed.feedback().text).toBe('');
    expect(paths()).toEqual([]);
  });

  it('a refused cancel says why and shows no success', async () => {
    // An account that is already cancelled makes the service refuse the request. The result is
    // then `false`, and the branch with the reload and the success dialog is not entered.
    await bed.open(billingAccounts.cancelled);
    const { done } = await start(() => cancelSubscriptionPlanApi(context(), accountMenu(), login()));
    expect(await done).toBe(false);
    expect(await screen.findByText('The subscription is already cancelled.')).toBeTruthy();
    expect(screen.queryByTestId('subscriptionCanceledDialog')).toBeNull();
  });
});

describe('a family owner’s cancel', () => {
  it('lists the paid members, opens Manage Family and never cancels', async () => {
    await bed.open(billingAccounts.familyOwner);
    await start(() => cancelCurrentSubscription(context(), bed.feedback()));
    await screen.findByTestId('cancelFamilyMembersDialog');
    expect(screen.getByTestId('paidFamilyMember0')).toHaveTextContent('1. Oakley EllisVantor');
    expect(screen.getByTestId('paidFamilyMember1')).toHaveTextContent('2. Parker EllisPresk');
    expect(screen.getByTestId('supportEmailLink')).toHaveTextContent('support@quellby.com');
    await press('manageFamilyButton');
    expect(screen.queryByTestId('cancelFamilyMembersDialog')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/ManageFamilyScreen');
    // The exact list shows that the members were fetched and that no cancel request followed.
    expect(paths()).toEqual(['api/family/members']);
  });
});

describe('"Cancel Current Subscription" before the chain', () => {
  it('sends a managed plan to support', async () => {
    await bed.open(billingAccounts.managed);
    await start(() => cancelCurrentSubscription(context(), bed.feedback()));
    expect(
      await screen.findByText('We are unable to proceed with your request. Please contact our support.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('cancelReasonsDialog')).toBeNull();
    expect(paths()).toEqual([]);
  });

  it('asks to resume a paused plan first, and resumes it on "Resume Subscription Now"', async () => {
    await bed.open(billingAccounts.paused);
    const { done } = await start(() => cancelCurrentSubscription(context(), bed.feedback()));
    await screen.findByTestId('pauseWarningDialog');
    expect(screen.getByText(/Changes to your subscription will be possible only if it is resumed\./)).toBeTruthy();
    await press('resumeNowButton');
    // The rest of the flow runs inside `act`, because resuming still updates the screen after the
    // press.
    await act(() => done);
    expect(paths()[0]).toBe('api/payments/subscription/unpause');
    expect(await screen.findByTestId('subscriptionResumedDialog')).toBeTruthy();
  });

  it('leaves a paused plan as it is on "Got It"', async () => {
    await bed.open(billingAccounts.paused);
    const { done } = await start(() => cancelCurrentSubscription(context(), bed.feedback()));
    await screen.findByTestId('pauseWarningDialog');
    await press('pausedGotItButton');
    await done;
    // Declining leads neither to a resume nor on to the cancellation, so the list stays empty.
    expect(paths()).toEqual([]);
  });
});

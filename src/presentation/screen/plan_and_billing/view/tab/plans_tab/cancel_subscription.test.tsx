/*
 * Drives the plan screen as different seeded accounts and checks which cancellation steps each one
 * meets. Each test opens an account by email through the shared `bed`, presses buttons by test id,
 * and then looks at the rendered dialogs and at the requests the bed recorded. The first group
 * covers the card itself, including restore; the second follows the button through its warnings,
 * reasons and offers, using the `cancel` helper to reach the right step.
 */
import { screen } from '@testing-library/react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { yourPlanAccounts } from '@local-service/your_plan_seed';
import { flowSettled, press } from '@test/subscription_flow_test_bed';
import { withYourPlanTestBed } from '@test/your_plan_test_bed';

// Babel's Jest plugin lifts this above the imports, so the modules imported here also receive the
// mocked navigation.
jest.mock('@/resources/routes/navigation');

/**
 * Shared by both groups. The checks below that expect no requests rely on its record holding none
 * from an earlier test.
 */
const bed = withYourPlanTestBed();
/**
 * A function, so each call searches the current tree; the restore test needs this, as the card
 * changes midway. `queryByTestId` gives null for a missing card, where `getByTestId` would throw.
 */
const cancelCard = () => screen.queryByTestId('cancelSubscriptionCard');

/** Taps "Cancel Current Subscription"; when `reason` is given, picks that reason and goes on. */
async function cancel(email: string, { reason }: { reason?: number } = {}) {
  await bed.open(email);
  await press('cancelCurrentSubscriptionButton');
  // Compared with undefined because 0 is a real reason: `{ reason: 0 }` must go on to press
  // `CancelSubscriptionReason0`, which a plain truth test would skip.
  if (reason === undefined) return;
  // The reasons open after the first press, so the dialog is awaited before anything in it is
  // pressed.
  await screen.findByTestId('cancelReasonsDialog');
  await press(`CancelSubscriptionReason${reason}`);
  await press('proceedToCancelButton');
}

describe('the cancellation card', () => {
  it.each([
    {
      name: 'a paying user',
      email: billingAccounts.marnelMonthly,
      text: 'Cancel the auto-renewal of a paid subscription at any time.',
    },
    {
      name: 'a free family owner billed for seats',
      email: yourPlanAccounts.freeFamilyOwner,
      text: 'Cancel the paid subscription at any time.',
    },
  ])('offers $name the cancellation', async ({ email, text }) => {
    await bed.open(email);
    // The card's text nodes are joined without spaces, so title, description and button label run
    // together here too.
    expect(cancelCard()).toHaveTextContent(`Cancel Subscription${text}Cancel Current Subscription`);
  });

  it.each([
    { name: 'a free user', email: billingAccounts.free },
    { name: 'a family member', email: billingAccounts.familyMember },
    { name: 'an organization user', email: yourPlanAccounts.organizationMember },
  ])('is not shown to $name', async ({ email }) => {
    await bed.open(email);
    expect(cancelCard()).toBeNull();
  });

  it('offers a cancelled plan its restore, and turns back once restored', async () => {
    await bed.open(billingAccounts.cancelled);
    expect(cancelCard()).toHaveTextContent(
      'Plan CancellationHelps you to restore back to the paid subscription.Restore Subscription',
    );
    await press('restoreSubscriptionButton');
    expect(await screen.findByText('Your plan has restored successfully.')).toBeTruthy();
    // If no subscribe request was sent, `find` gives undefined and the match fails.
    // `toMatchObject` checks `plan_id` and tolerates other fields in the body.
    expect(bed.requests().find(({ path }) => path === 'api/payments/subscribe')?.body).toMatchObject({
      plan_id: 'marnel-monthly',
    });
    // Anchored at the start because the title is what tells the two states apart: "Plan
    // Cancellation" before the restore, "Cancel Subscription" after it.
    expect(cancelCard()).toHaveTextContent(/^Cancel Subscription/);
  });

  it('loads the reasons when it opens and is where flows report after their dialogs', async () => {
    await bed.open(billingAccounts.marnelMonthly);
    expect(bed.paths()).toContain('api/cancellations/categories');
    expect(bed.context().read(AccountMenuProvider).categories.length).toBeGreaterThan(0);
    expect(bed.context().read(SubscriptionPlansProvider).providerContext?.mounted).toBe(true);
  });
});

describe('"Cancel Current Subscription"', () => {
  // Returns a function rather than a promise: the table is built while Jest collects the tests,
  // before any screen is rendered, so the search must wait until the row runs.
  const byTestId = (id: string) => () => screen.findByTestId(id);
  it.each([
    {
      name: 'a family owner sees the paid members',
      email: billingAccounts.familyOwner,
      shown: byTestId('cancelFamilyMembersDialog'),
    },
    {
      name: 'a managed plan goes to support',
      email: billingAccounts.managed,
      shown: () => screen.findByText('We are unable to proceed with your request. Please contact our support.'),
    },
    {
      name: 'a paused plan is asked to resume first',
      email: billingAccounts.paused,
      shown: byTestId('pauseWarningDialog'),
    },
    { name: 'anyone else is asked why', email: billingAccounts.marnelMonthly, shown: byTestId('cancelReasonsDialog') },
  ])('$name', async ({ email, shown }) => {
    // No reason is given, so the helper stops after the first press and the row sees the first
    // thing the flow shows.
    await cancel(email);
    expect(await shown()).toBeTruthy();
  });

  it.each([
    {
      name: 'a monthly Marnel plan is offered a pause',
      email: billingAccounts.marnelMonthly,
      shown: 'pauseOfferDialog',
    },
    { name: 'a monthly Vantor plan is offered Marnel', email: billingAccounts.vantorMonthly, shown: 'marnelPlanOffer' },
    { name: 'a yearly plan goes to the feedback', email: billingAccounts.yearly, shown: 'cancelFeedbackDialog' },
  ])('after a reason: $name', async ({ email, shown }) => {
    // All three accounts must pass the reasons dialog first, since the helper waits for it; they
    // part only after "proceed".
    await cancel(email, { reason: 0 });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it.each([
    {
      name: "the paused plan's warning",
      email: billingAccounts.paused,
      dialog: 'pauseWarningDialog',
      close: 'pausedGotItButton',
    },
    {
      name: 'the pause offer',
      email: billingAccounts.marnelMonthly,
      reason: 0,
      dialog: 'pauseOfferDialog',
      close: 'makeNoChangesButton',
    },
    {
      name: 'the Marnel offer',
      email: billingAccounts.vantorMonthly,
      reason: 0,
      dialog: 'marnelPlanOffer',
      close: 'makeNoChangesButton',
    },
    {
      name: 'the feedback',
      email: billingAccounts.yearly,
      reason: 0,
      dialog: 'cancelFeedbackDialog',
      close: 'keepActiveButton',
    },
  ])('ends without a change when $name is dismissed', async ({ email, reason, dialog, close }) => {
    // The paused row has no `reason`, so its flow stops at the warning; the others go through the
    // reasons to reach their dialog.
    await cancel(email, { reason });
    await screen.findByTestId(dialog);
    await press(close);
    // Lets the flow finish before looking, so a request sent after the dialog closes would still
    // be caught.
    await flowSettled();
    expect(screen.queryByTestId(dialog)).toBeNull();
    // Matches "subscription" or "subscribe" anywhere in a path, but "feedback" only at its end.
    // Loading `api/cancellations/categories` therefore does not count as a change, while
    // `api/payments/subscription/unpause` would.
    const changes = bed.paths().filter((path) => /subscription|subscribe|feedback$/.test(path));
    expect(changes).toEqual([]);
  });

  it('ends without a request when the reasons are dismissed', async () => {
    await cancel(billingAccounts.marnelMonthly);
    await screen.findByTestId('cancelReasonsDialog');
    await press('keepActiveButton');
    await flowSettled();
    expect(screen.queryByTestId('cancelReasonsDialog')).toBeNull();
    // The prefix also covers paths below it, such as the unpause request, and leaves out the
    // loading of the reasons.
    expect(bed.paths().filter((path) => path.startsWith('api/payments/subscription'))).toEqual([]);
  });

  it('resumes a paused plan that chose to resume, without the reasons', async () => {
    await cancel(billingAccounts.paused);
    await screen.findByTestId('pauseWarningDialog');
    await press('resumeNowButton');
    // Awaiting this dialog holds the test until the resume has gone through, so the checks after
    // it can read the requests and the tree directly.
    expect(await screen.findByTestId('subscriptionResumedDialog')).toBeTruthy();
    expect(bed.paths()).toContain('api/payments/subscription/unpause');
    expect(screen.queryByTestId('cancelReasonsDialog')).toBeNull();
  });
});

/*
 * Walks through the ways a subscription is cancelled, switched, restored, paused and resumed on
 * the Login & Security screen. Each test opens that screen with openLoginAndSecurity on an account
 * of its own and keeps the returned locator for what lies on the screen, while dialogs are looked
 * up from the page. The reason picked in cancelWithReason decides what comes next: reason 0 brings
 * the offer of a cheaper plan, reason 1 the cancellation step with feedback. A family owner gets a
 * list of paid members instead of the reasons.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

/** Each test changes its own seeded account, reset first so every run starts from the seed. */
async function openLoginAndSecurity(page: Page, email: string): Promise<Locator> {
  // The reset has to come before signing in, so that the screens load the account as seeded and
  // not as an earlier run left it.
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await page.getByTestId('loginAndSecurity').click();
  const screen = page.getByTestId('loginAndSecurityScreen');
  await expect(screen.getByTestId('userDetailContainer')).toBeVisible();
  return screen;
}

/** "Cancel Current Subscription", the reason at `index` and "Proceed to Cancel". */
async function cancelWithReason(page: Page, screen: Locator, index: number) {
  await screen.getByTestId('cancelSubscriptionButton').click();
  await expect(page.getByText('Can you please share feedback on why you’re cancelling?')).toBeVisible();
  // The index counts from 0 and becomes part of the test id, so index 1 clicks
  // "CancelSubscriptionReason1".
  await page.getByTestId(`CancelSubscriptionReason${index}`).click();
  await page.getByTestId('proceedToCancelButton').click();
}

test('a monthly Presk user cancels, picks a reason and takes the switch to Marnel', async ({ page }) => {
  const screen = await openLoginAndSecurity(page, 'cancel-switch@quellby.test');
  await cancelWithReason(page, screen, 0);
  await expect(page.getByText('Or switching to a cheaper plan')).toBeVisible();
  await page.getByTestId('switchPlanButton').click();
  await expect(page.getByText('Plan switch successfully')).toBeVisible();

  await page.getByTestId('appBarBackButton').click();
  // A pattern accepts other text around the plan's name, where a plain string would have to match
  // the whole chip.
  await expect(page.getByTestId('planChip')).toHaveText(/Marnel/);
});

test('a monthly Marnel user cancels with the review reason and feedback, then restores the plan', async ({ page }) => {
  const screen = await openLoginAndSecurity(page, 'cancel-restore@quellby.test');
  await cancelWithReason(page, screen, 1);
  await expect(page.getByText('Subscription Cancellation')).toBeVisible();
  // The same test id as the button of the reason step, so the wait for "Subscription Cancellation"
  // above must come first to show that the next step is open.
  await page.getByTestId('proceedToCancelButton').click();
  await page.getByTestId('cancelFeedbackField').fill('I found what I was looking for');
  await page.getByTestId('confirmCancelButton').click();

  const canceled = page.getByTestId('subscriptionCanceledDialog');
  await expect(canceled.getByText('Subscription Canceled')).toBeVisible();
  await expect(canceled.getByTestId('cancelledPlanNotice')).toContainText('Your plan will remain active until');
  await expect(canceled.getByTestId('reviewRequest')).toHaveText(
    'Good experience? We’d appreciate a review on Trustpilot.',
  );
  await canceled.getByTestId('cancelSuccessButton').click();

  // The cancel section and the "Plan Cancellation" notice take each other's place: cancelling
  // hides the first and shows the second, and restoring turns that round.
  await expect(screen.getByTestId('cancelSubscriptionSection')).toBeHidden();
  await expect(screen.getByText('Plan Cancellation')).toBeVisible();
  await screen.getByTestId('restoreSubscriptionButton').click();
  await expect(page.getByText('Your plan has restored successfully.')).toBeVisible();
  await page.getByTestId('restoredGotItButton').click();
  await expect(screen.getByTestId('cancelSubscriptionSection')).toBeVisible();
  await expect(screen.getByText('Plan Cancellation')).toBeHidden();
});

test('a user pauses for 36 weeks and resumes from the success dialog', async ({ page }) => {
  const screen = await openLoginAndSecurity(page, 'pause-resume@quellby.test');
  await screen.getByTestId('pauseSubscriptionButton').click();
  await page.getByTestId('pauseLengthArrow').click();
  // The option with index 2 is the one that stands for 36 weeks, as the button's label shows next.
  await page.getByTestId('pauseLength2').click();
  // The label holds two spaces before the number. A pattern is matched against the text as it
  // stands, so a single space here would fail.
  await expect(page.getByTestId('pauseButton')).toHaveText(/Pause for {2}36 Weeks/);
  await page.getByTestId('pauseButtonLabel').click();

  const paused = page.getByTestId('subscriptionPausedDialog');
  await expect(paused.getByText('Your subscription has been paused')).toBeVisible();
  // Pausing and resuming share one button, whose text tells the state: "Resume Subscription" while
  // paused, "Pause Current Subscription" otherwise. It changes while the success dialog is still
  // open.
  await expect(screen.getByTestId('pauseSubscriptionButton')).toHaveText('Resume Subscription');
  await paused.getByTestId('resumeNowButton').click();

  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByTestId('resumedPlanText')).toHaveText(
    'Your Vantor plan has been resumed. You can access this plan’s features now.',
  );
  await page.getByTestId('resumedGotItButton').click();
  await expect(screen.getByTestId('pauseSubscriptionButton')).toHaveText('Pause Current Subscription');
});

test('a family owner’s cancel lists the paid members and "Manage family" opens Manage Family', async ({ page }) => {
  const screen = await openLoginAndSecurity(page, 'cancel-family-owner@quellby.test');
  await screen.getByTestId('cancelSubscriptionButton').click();
  const members = page.getByTestId('cancelFamilyMembersDialog');
  // The name and the plan are joined without a space because the row's whole text is compared.
  // Test ids count from 0, the printed numbers from 1.
  await expect(members.getByTestId('paidFamilyMember0')).toHaveText('1. Uma EllisVantor');
  await expect(members.getByTestId('paidFamilyMember1')).toHaveText('2. Vale EllisPresk');
  await members.getByTestId('manageFamilyButton').click();
  await expect(members).toBeHidden();
  await expect(page.getByTestId('manageFamilyScreen')).toBeVisible();
});

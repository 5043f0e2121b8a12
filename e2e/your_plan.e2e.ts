/*
 * Walks the plan tab in a browser through pausing and resuming, upgrading, an organization
 * member's blocked upgrade, and cancelling and restoring. Each test signs in with an account of
 * its own and gets back a locator for the tab, which scopes its later lookups there; sheets and
 * dialogs are looked up from the page instead. The expected resume date is computed with the local
 * service's own date functions, so the tests hold on whatever day they run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addDays, planDateText, today } from '../local-service/src/billing/plan_dates';

import { resetAccount, signIn } from './sign_in_steps';

/**
 * Limits the wait for the account menu, the first thing clicked once signed in, to 15 seconds.
 */
const afterSignIn = { timeout: 15_000 };

/** Signs in (after resetting the account, which the test may change) and opens Plan & Billing on Your Plan. */
async function openYourPlan(page: Page, email: string): Promise<Locator> {
  // The reset comes before signing in: a run that failed between pausing and resuming would
  // otherwise hand the next one a paused account.
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await page.getByText('Plan & Billing', { exact: true }).click();
  // A locator is looked up afresh at each use, so the returned tab stays usable after the screen
  // redraws.
  const tab = page.getByTestId('plansTab');
  await expect(tab.getByTestId('coverageCount')).toBeVisible();
  return tab;
}

/** The day a pause of `days` started today ends, as the tab writes it ("August 16, 2025"). */
function resumeDay(days: number): string {
  // The text is split as month/day/year, and `Number` drops any leading zero: "08/16/2025" gives
  // 8, 16 and 2025.
  const [month, day, year] = planDateText(addDays(today(), days)).split('/').map(Number);
  // `Date.UTC` counts months from 0, hence `month - 1`. Formatting in UTC too keeps the month
  // right: midnight UTC on August 1 is still July 31 in New York.
  const name = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${name} ${day}, ${year}`;
}

test('a monthly Vantor user pauses for 24 weeks from Your Plan and resumes from the paused sheet', async ({ page }) => {
  const tab = await openYourPlan(page, 'your-plan-pause@quellby.test');
  await expect(tab.getByTestId('yourPlanChip')).toHaveText('Vantor');
  await tab.getByTestId('pauseCurrentSubscriptionButton').click();
  const sheet = page.getByTestId('pauseSubscriptionSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('switchToMarnelButton')).toHaveText('Switch to Marnel Plan – $ 9.0/mo');
  await sheet.getByTestId('pauseLength 24 weeks').click();
  await page.getByTestId('pauseButton').click();

  const paused = page.getByTestId('subscriptionPausedSheet');
  await expect(paused.getByText('Your subscription has been paused')).toBeVisible();
  // 24 weeks × 7 days = 168 days; the sheet and the tab's pause card must show the same date.
  await expect(paused.getByTestId('pausedResumeDate')).toHaveText(resumeDay(168));
  await expect(tab.getByTestId('yourPlanBadge')).toHaveText('PAUSED');
  await expect(tab.getByTestId('pauseCardResumeDate')).toHaveText(resumeDay(168));

  await page.getByTestId('resumeSubscriptionNow').click();
  await expect(page.getByText('Subscription Resumed')).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(tab.getByTestId('pauseCurrentSubscriptionButton')).toBeVisible();
  await expect(tab.getByTestId('yourPlanBadge')).toHaveCount(0);
});

test('a monthly Marnel user picks a plan in the upgrade sheet, switches to yearly and goes to its checkout', async ({
  page,
  context,
}) => {
  const tab = await openYourPlan(page, 'your-plan-upgrade@quellby.test');
  await expect(tab.getByTestId('coverageCaption')).toHaveText('DATA BROKERS COVERED BY YOUR MARNEL PLAN');
  await tab.getByTestId('upgradeButton').click();
  const sheet = page.getByTestId('upgradePlanSheet');
  // Waits until both choices are drawn; `nth(1)` below counts from 0 and takes the second.
  await expect(sheet.getByTestId('Select Plan')).toHaveCount(2);
  await sheet.getByTestId('Select Plan').nth(1).click();
  await expect(sheet.getByText('PRESK')).toBeVisible();
  await sheet.getByTestId('planDurationYearly').click();
  await expect(sheet.getByTestId('planBilledYearly').first()).toBeVisible();

  // Listening starts before the click and is awaited after it; otherwise the new page could open
  // before anyone listens, and the wait would time out.
  const opened = context.waitForEvent('page');
  await page.getByTestId('proceedToCheckout').click();
  const checkout = await opened;
  await checkout.waitForLoadState();
  // The address is decoded first because the redirect target carries its own `?`, `&` and `=`,
  // which may be percent-encoded inside the outer query.
  expect(decodeURIComponent(checkout.url())).toContain('redirectTo=/plans?upgrade=presk&term=yearly');
  await expect(sheet).toHaveCount(0);
});

test("an organization member's upgrade says to ask the organization's admin", async ({ page }) => {
  const tab = await openYourPlan(page, 'your-plan-org-member@quellby.test');
  await expect(tab.getByTestId('yourPlanBadge')).toHaveText('PRO');
  await expect(tab.getByTestId('coveredByLabel')).toHaveText('Covered by Northwind Analytics');
  await tab.getByTestId('upgradeButton').click();
  const warning = page.getByTestId('customWarningSheet');
  await expect(warning.getByText('Contact your organization admin to upgrade.')).toBeVisible();
  // Checked after the warning is visible: a count of 0 would pass at once if asked before the
  // click had taken effect.
  await expect(page.getByTestId('upgradePlanSheet')).toHaveCount(0);
});

test('a monthly Marnel user cancels from the cancellation card through the reasons, the pause offer and the feedback, then restores', async ({
  page,
}) => {
  const tab = await openYourPlan(page, 'your-plan-cancel@quellby.test');
  await tab.getByTestId('cancelCurrentSubscriptionButton').click();
  await page.getByTestId('CancelSubscriptionReason0').click();
  await page.getByTestId('proceedToCancelButton').click();
  // The reasons step and the pause offer share the `proceedToCancelButton` id, so waiting for the
  // offer keeps the second click from landing on the step before it.
  await expect(page.getByTestId('pauseOfferDialog')).toBeVisible();
  await expect(page.getByText('Subscription Cancellation')).toBeVisible();
  await page.getByTestId('proceedToCancelButton').click();
  await page.getByTestId('cancelFeedbackField').fill('Taking a break');
  await page.getByTestId('confirmCancelButton').click();
  await expect(page.getByTestId('subscriptionCanceledDialog').getByText('Subscription Canceled')).toBeVisible();
  await page.getByTestId('cancelSuccessButton').click();

  // The same card serves both states: it reads "Plan Cancellation" once cancelled and "Cancel
  // Subscription" again after the restore.
  const card = tab.getByTestId('cancelSubscriptionCard');
  await expect(card.getByText('Plan Cancellation')).toBeVisible();
  await expect(tab.getByTestId('upgradeButton')).toHaveCount(0);
  await card.getByTestId('restoreSubscriptionButton').click();
  await expect(page.getByText('Your plan has restored successfully.')).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(card.getByText('Cancel Subscription')).toBeVisible();
  await expect(tab.getByTestId('upgradeButton')).toBeVisible();
});

/*
 * Takes seeded accounts through the plans screen: upgrade, downgrade, restore, declined payment
 * and resume. Every test starts with `openPlans` and then reaches a card by its position through
 * `cardButton`. The plan pill and the button labels show whether an action changed the plan.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

/**
 * For the first tap after sign-in, which has to wait until the tabs are drawn.
 */
const afterSignIn = { timeout: 15_000 };

/** Each test changes its own seeded account, reset first; the plans screen is opened from the More tab. */
async function openPlans(page: Page, email: string) {
  // The reset comes before the sign-in, so the app loads the account as seeded and not as an
  // earlier run left it.
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await page.getByText('Plans', { exact: true }).click();
  // Card 3 is the last one, so the tests can address the cards by index from here on.
  await expect(page.getByTestId('planCard3')).toBeVisible();
}

/** The button of the card at `index`: 0 Vantor, 1 Presk, 2 Marnel, 3 Tavio. */
const cardButton = (page: Page, index: number) => page.getByTestId(`planCard${index}`).getByTestId('upgradePlanButton');

test('a monthly Marnel user compares the plans, flips the term and upgrades at the web checkout', async ({
  page,
  context,
}) => {
  await openPlans(page, 'plans-compare@quellby.test');
  await expect(page.getByTestId('yourPlanPill')).toHaveText('MARNEL (MONTHLY)');
  // A list must match the buttons in number and order: Marnel is at index 2, so the two before it
  // offer an upgrade and the one after it a downgrade.
  await expect(page.getByTestId('upgradePlanButton')).toHaveText(['Upgrade', 'Upgrade', 'Current Plan', 'Downgrade']);
  await page.getByTestId('durationSwitcherYearly').click();
  // The user pays monthly, so with the yearly term shown even the current plan's card offers a
  // change.
  await expect(cardButton(page, 2)).toHaveText('Change to Yearly');
  await expect(page.getByTestId('planBilledYearly1')).toHaveText('($ 129.0 billed yearly)');

  // The wait starts before the click; started after it, it could miss the new tab.
  const opened = context.waitForEvent('page');
  await cardButton(page, 1).click();
  const checkout = await opened;
  await checkout.waitForLoadState();
  // Both choices must reach the checkout: card 1 gives "presk" and the switcher gives "yearly".
  // This check does not retry, so the page has to be loaded first.
  expect(checkout.url()).toContain('redirectTo=/plans?upgrade=presk&term=yearly');
});

test('a monthly Vantor user downgrades to Presk and sees the new plan', async ({ page }) => {
  await openPlans(page, 'plans-downgrade@quellby.test');
  // From card 0 to card 1 is a step down, so a confirmation sheet comes up instead of the web
  // checkout.
  await cardButton(page, 1).click();
  await expect(page.getByText('Modify Subscription')).toBeVisible();
  await page.getByTestId('downgradeConfirmButton').click();
  await expect(
    page.getByText("You've successfully switched to a lower plan. Thank you for staying with us!"),
  ).toBeVisible();
  await expect(page.getByTestId('yourPlanPill')).toHaveText('PRESK (MONTHLY)');
  await expect(cardButton(page, 1)).toHaveText('Current Plan');
});

test('a cancelled user restores the plan', async ({ page }) => {
  await openPlans(page, 'plans-restore@quellby.test');
  await page.getByTestId('restoreSubscriptionButton').click();
  await expect(page.getByText('Your plan has restored successfully.')).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByTestId('restoreSubscriptionButton')).toBeHidden();
  await expect(cardButton(page, 2)).toHaveText('Current Plan');
});

test('the owner of a declined card sees "Payment Declined" and keeps the plan', async ({ page }) => {
  await openPlans(page, 'plans-declined@quellby.test');
  await cardButton(page, 2).click();
  await page.getByTestId('downgradeConfirmButton').click();
  await expect(page.getByText('Payment Declined')).toBeVisible();
  // Moving from Presk to card 2 was confirmed but not paid, so the pill must still name Presk.
  await expect(page.getByTestId('yourPlanPill')).toHaveText('PRESK (MONTHLY)');
});

test('a paused user resumes', async ({ page }) => {
  await openPlans(page, 'plans-resume@quellby.test');
  await expect(page.getByTestId('pausedUntilText')).toContainText('Subscription paused until');
  await page.getByTestId('resumeSubscriptionButton').click();
  await expect(page.getByText('Your plan has resumed successfully')).toBeVisible();
  await page.getByTestId('resumedGotItButton').click();
  // `toBeHidden` also passes when the element is gone from the page altogether.
  await expect(page.getByTestId('resumeSubscriptionWidget')).toBeHidden();
  await expect(cardButton(page, 1)).toHaveText('Current Plan');
});

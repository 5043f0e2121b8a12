/*
 * Checks that rows of the More tab open their screens and lead back, and that the badge and the
 * panel of open tasks follow a ticked task. All tests enter through openMoreTab. The row tests
 * just navigate and can share one account without a reset; the task test changes stored state, so
 * it resets its account once and later signs in again without a reset to see what was kept.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openMoreTab(page: Page, email: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await expect(page.getByTestId('moreTab')).toBeVisible();
}

test.describe('the More tab', () => {
  // The screen is given as a function because no page exists yet when the tests are declared.
  for (const { row, screen } of [
    { row: 'Manage Family', screen: (page: Page) => page.getByTestId('manageFamilyScreen') },
    { row: 'Plans', screen: (page: Page) => page.getByTestId('subscriptionPlansScreen') },
  ]) {
    test(`"${row}" opens its screen and back returns to the tab`, async ({ page }) => {
      await openMoreTab(page, 'demo@quellby.test');
      await page.getByText(row, { exact: true }).click();
      await expect(screen(page)).toBeVisible();
      await page.getByTestId('appBarBackButton').click();
      await expect(page.getByTestId('moreTab')).toBeVisible();
    });
  }
});

test('"What to do next" counts the open tasks; a ticked task stays done, and Refresh closes the panel', async ({
  page,
}) => {
  const email = 'tasks@quellby.test';
  await resetAccount(page, email);
  await openMoreTab(page, email);
  const badge = page.getByTestId('openTaskBadge');
  await expect(badge).toHaveText('3/3');

  await page.getByTestId('onboarding').click();
  const panel = page.getByTestId('taskPanel');
  await expect(panel.getByText('Onboarding tasks')).toBeVisible();
  await panel.getByTestId('taskCheckbox 3').click();
  await expect(panel.getByTestId('taskCheckbox 3')).toBeChecked();
  await expect(badge).toHaveText('2/3');

  await openMoreTab(page, email);
  // The tick first lowers the open count, 3/3 to 2/3; after the new sign-in the finished task has
  // left the total as well, giving 2/2.
  await expect(badge).toHaveText('2/2');
  await page.getByTestId('onboarding').click();
  await expect(panel.getByTestId('taskCheckbox 2')).toBeVisible();
  await expect(panel.getByTestId('taskCheckbox 3')).toHaveCount(0);
  await panel.getByText('Refresh', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  // Refresh closes the panel without changing the count.
  await expect(badge).toHaveText('2/2');
});

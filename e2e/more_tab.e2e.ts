import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openMoreTab(page: Page, email: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await expect(page.getByTestId('moreTab')).toBeVisible();
}

test.describe('the More tab', () => {
  for (const { row, route } of [
    { row: 'Manage Family', route: '/ManageFamilyScreen' },
    { row: 'Plans', route: '/SubscriptionPlansScreen' },
  ]) {
    test(`"${row}" opens its screen and back returns to the tab`, async ({ page }) => {
      await openMoreTab(page, 'demo@quellby.test');
      await page.getByText(row, { exact: true }).click();
      await expect(page.getByText(route, { exact: true })).toBeVisible();
      await page.getByTestId('appBarBackButton').click();
      await expect(page.getByTestId('moreTab')).toBeVisible();
    });
  }
});

/*
 * Drives the account menu with three accounts: one sees the card, the plan and the rows, an
 * organization's administrator goes on to the business application, and a third first cancels and
 * then confirms logging out. Each test gets there through openAccountMenu, which returns only once
 * the menu is visible, so the steps after it can act at once. The log-out test alone resets its
 * account before signing in.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openAccountMenu(page: Page, email: string) {
  await signIn(page, email);
  // Test ids are case-sensitive: "AccountMenuScreen" is the icon to click, "accountMenuScreen" the
  // menu it opens. Without first(), a click on an id that several elements carry would throw.
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await expect(page.getByTestId('accountMenuScreen')).toBeVisible();
}

test('the demo user opens the account menu from the profile icon and sees the card, the plan and the rows', async ({
  page,
}) => {
  await openAccountMenu(page, 'demo@quellby.test');
  await expect(page.getByText('Jordan Ellis')).toBeVisible();
  await expect(page.getByText('demo@quellby.test')).toBeVisible();
  await expect(page.getByTestId('planChip')).toHaveText('Presk');
  for (const row of [
    'Manage Profile',
    'Plan & Billing',
    'Removals Report Preferences',
    'Notification Preferences',
    'Login & Security',
    'Log out',
  ]) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  // Comes after the rows are visible, because a count of 0 would also hold before the menu is
  // drawn.
  await expect(page.getByText('Switch to Quellby for Business')).toHaveCount(0);
  await page.getByTestId('accountMenuBack').click();
  await expect(page.getByTestId('accountMenuScreen')).toHaveCount(0);
});

test("an organization's administrator switches to the business application, signed in", async ({ page }) => {
  await openAccountMenu(page, 'org-admin@quellby.test');
  await page.getByText('Switch to Quellby for Business', { exact: true }).click();
  // Listening starts before the click and is awaited after it: a tab opened earlier would be
  // missed, and awaiting here would block the click that opens it.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('switchToBusinessButton').click();
  const business = await opened;
  await business.waitForLoadState();
  expect(business.url()).toMatch(new RegExp(`^${serviceUrl}business/web/auto-login\\?code=[0-9a-f]+&redirectTo=/$`));
  await expect(business.getByText('Signed in, going to: /')).toBeVisible();
});

test.describe('log-out', () => {
  const email = 'log-out@quellby.test';

  test('cancelled, it leaves the user signed in on the menu; confirmed, it ends on the login screen', async ({
    page,
  }) => {
    await resetAccount(page, email);
    await openAccountMenu(page, email);
    await page.getByTestId('logOut').click();
    await page.getByTestId('logoutCancelButton').click();
    await expect(page.getByTestId('logOutDialog')).toHaveCount(0);
    await expect(page.getByTestId('accountMenuScreen')).toBeVisible();

    await page.getByTestId('logOut').click();
    await page.getByTestId('logoutButton').click();
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await expect(page.getByTestId('accountMenuScreen')).toHaveCount(0);
  });
});

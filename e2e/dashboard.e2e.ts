/*
 * Signs in through the login form itself and then visits each tab of the tab bar, ending back on
 * Home. After each click both the title and the tab's body must have changed.
 */
import { expect, test } from '@playwright/test';

test('the demo user signs in and lands on the dashboard, whose tab bar switches tabs', async ({ page }) => {
  await page.goto('/');
  const email = page.getByTestId('emailTextField');
  await expect(email).toBeVisible({ timeout: 15_000 });
  await email.fill('demo@quellby.test');
  await page.getByTestId('passwordTextField').fill('Demo@12345');
  await page.getByTestId('LoginButton').click();

  const title = page.getByTestId('welcomeText');
  await expect(title).toHaveText('Welcome', { timeout: 15_000 });
  // Home comes first because the loop below skips it with slice(1): its title reads "Welcome", not
  // the tab's name.
  const tabNames = ['Home', 'Dashboard', 'Data Brokers', 'Reports', 'More'];
  for (const name of tabNames) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page.getByTestId('homeTab')).toBeVisible();

  const bodies: Record<string, string> = {
    Dashboard: 'dashboardTabBody',
    'Data Brokers': 'dataBrokersTab',
    Reports: 'reportsTab',
    More: 'moreTab',
  };
  for (const name of tabNames.slice(1)) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(title).toHaveText(name);
    await expect(page.getByTestId(bodies[name] ?? name)).toBeVisible();
    // A count of 0 means that Home's body is gone from the document, not merely hidden behind the
    // other tab.
    await expect(page.getByTestId('homeTab')).toHaveCount(0);
  }

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(title).toHaveText('Welcome');
  await expect(page.getByTestId('homeTab')).toBeVisible();
});

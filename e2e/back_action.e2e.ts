import { expect, test } from '@playwright/test';

test("the browser's back runs the dashboard's back rule instead of leaving the app", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('emailTextField')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('emailTextField').fill('demo@quellby.test');
  await page.getByTestId('passwordTextField').fill('Demo@12345');
  await page.getByTestId('LoginButton').click();
  const title = page.getByTestId('welcomeText');
  await expect(title).toHaveText('Welcome', { timeout: 15_000 });

  await page.getByRole('tab', { name: 'Data Brokers', exact: true }).click();
  await expect(title).toHaveText('Data Brokers');
  // Away from Home, back goes to Home.
  await page.goBack();
  await expect(title).toHaveText('Welcome');

  // On Home it asks whether to leave; back again closes that question, and the app stays.
  await page.goBack();
  await expect(page.getByTestId('exitAppDialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('exitAppDialog')).toBeHidden();
  await expect(title).toHaveText('Welcome');
});

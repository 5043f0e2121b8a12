import { expect, test } from '@playwright/test';

test('the splash screen shows the logo, then hands over to the login route after 3 s', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('assets/quellby_logo.svg')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByText('/LoginScreen', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_000);
});

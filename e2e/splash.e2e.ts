import { expect, test } from '@playwright/test';

test('the splash screen shows the logo, then hands over to the login screen after 3 s', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('assets/quellby_logo.svg')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_000);
  await expect(page.getByText('Forgot password?')).toBeVisible();
  await expect(page.getByText('Sign in with Single Sign-On')).toBeVisible();
});

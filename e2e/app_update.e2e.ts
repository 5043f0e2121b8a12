import { expect, test } from '@playwright/test';

const storePage = 'https://play.google.com/store/apps/details?id=com.quellby.app';

test('"Update App" opens the store page of the app by its package name', async ({ page, context }) => {
  // This page alone is told that its version is no longer supported; every other test keeps the real document.
  await page.route('**/mobile-version.json', (route) =>
    route.fulfill({
      json: { android: { maintenance_mode: false, stable_version: '99.0.0', latest_version: '99.0.0' } },
    }),
  );
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  await expect(page.getByText('Quellby App update is required')).toBeVisible({ timeout: 15_000 });
  const opened = context.waitForEvent('page');
  await page.getByText('Update App', { exact: true }).click();
  expect((await opened).url()).toBe(storePage);
});

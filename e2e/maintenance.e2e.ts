/*
 * Turns the service's maintenance mode on and off while the app is open, and checks that the
 * notice follows by polling alone, with no reload.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { serviceUrl } from './local_addresses';

const title = 'Be Right Back!';
/** The browser tests' export (`npm run build:web`) polls the version document every 3 s. */
const withinOnePoll = { timeout: 10_000 };

function switchMaintenance(request: APIRequestContext, on: boolean) {
  return request.put(`${serviceUrl}local/maintenance`, { data: { maintenance_mode: on } });
}

test.afterEach(async ({ request }) => {
  // The switch names no account and so applies to the whole service; left on after a failed test,
  // it would cover the app for the tests that follow.
  await switchMaintenance(request, false);
});

test('switching maintenance on shows "Be Right Back!" within one poll and switching it off closes it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // Proves that the app has drawn itself; on a page still blank the next check would pass for
  // nothing.
  await expect(page.getByTestId('assets/quellby_logo.svg')).toBeVisible();
  await expect(page.getByText(title)).toBeHidden();

  expect((await switchMaintenance(request, true)).ok()).toBe(true);
  await expect(page.getByText(title)).toBeVisible(withinOnePoll);

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(
    page.getByText('We are currently performing scheduled maintenance. Please check back later.'),
  ).toBeVisible({ timeout: 10_000 });
  // Trying again while maintenance lasts must not close the notice.
  await expect(page.getByText(title)).toBeVisible();

  await switchMaintenance(request, false);
  await expect(page.getByText(title)).toBeHidden(withinOnePoll);
});

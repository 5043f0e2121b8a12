import { expect, test, type Request } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { signIn } from './sign_in_steps';

/**
 * What a sign-in asks of the service until the home tab shows its data: the dashboard's loads ask for
 * the profile and the plans several times at once, and each of those may go out only once while it
 * is on the wire.
 */
test('a sign-in sends no GET twice at the same time', async ({ page }) => {
  // The REST interface's GETs (the maintenance poll fetches its version document on a clock of its
  // own); every one of a sign-in carries the same token, so the address tells identical ones apart.
  const restInterface = `${serviceUrl}api/`;
  const inFlight = new Map<string, number>();
  const sent: string[] = [];
  const sentTwice: string[] = [];
  const pathOf = (request: Request) =>
    request.method() === 'GET' && request.url().startsWith(restInterface)
      ? request.url().slice(serviceUrl.length)
      : null;

  page.on('request', (request) => {
    const path = pathOf(request);
    if (path === null) return;
    sent.push(path);
    if ((inFlight.get(path) ?? 0) > 0) sentTwice.push(path);
    inFlight.set(path, (inFlight.get(path) ?? 0) + 1);
  });
  const settled = (request: Request) => {
    const path = pathOf(request);
    if (path !== null) inFlight.set(path, (inFlight.get(path) ?? 1) - 1);
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  await signIn(page, 'demo@quellby.test');
  await expect(page.locator('[data-testid^="screenshotTile"]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  // The shell's load and the home tab's asked for both of these at once.
  expect(sent).toEqual(expect.arrayContaining(['api/user/me', 'api/plans/all', 'api/optout/scan/scheduled']));
  expect(sentTwice).toEqual([]);
});

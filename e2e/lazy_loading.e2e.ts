/*
 * Loads the app over a throttled connection and notes each script request, to show that login
 * works before the later screens' code is needed. The recorded list is filled by a listener while
 * the test goes on, so it is read only after the screen in question has appeared.
 */
import { expect, test, type Page } from '@playwright/test';

/** A slow mobile connection: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

async function throttle(page: Page): Promise<void> {
  // DevTools protocol sessions exist only in Chromium-based browsers, so this test needs one.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  // Throughput is given in bytes per second: 200,000 × 8 = 1.6 Mbit/s.
  await session.send('Network.emulateNetworkConditions', slowNetwork);
}

/** The script files the page has asked for so far, by file name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return scripts;
}

test('on a slow network the login screen works and the code of the later screens arrives apart', async ({ page }) => {
  // Throttling and recording both come before the first navigation; otherwise the entry script
  // could load at full speed or go unrecorded.
  await throttle(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 30_000 });
  expect(scripts[0]).toMatch(/^index-/);

  await page.getByTestId('emailTextField').fill('demo@quellby.test');
  await page.getByTestId('passwordTextField').fill('Demo@12345');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('dashBoard')).toBeVisible({ timeout: 30_000 });
  expect(scripts).toContainEqual(expect.stringMatching(/^on_demand-/));
});

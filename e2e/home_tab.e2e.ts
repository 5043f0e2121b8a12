/*
 * Follows the home tab from sign-in: one test visits a screenshot and the plans screen, the others
 * take a first scan through delay, countdown and start. The scan tests reset their account before
 * signing in, because postponing or starting a scan changes what the tab shows next. The remaining
 * time is read from the timer's aria-label.
 */
import { expect, test } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

test('the demo user opens a screenshot, comes back and asks to upgrade the coverage', async ({ page }) => {
  await signIn(page, 'demo@quellby.test');
  await expect(page.getByText('Found Profiles Screenshots')).toBeVisible(afterSignIn);
  await page.getByRole('button', { name: 'Acmequo 1' }).click();
  await expect(page.getByTestId('screenshotPosition')).toHaveText('1 / 4');
  await page.getByTestId('appBarBackButton').click();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await page.getByTestId('upgradeCoverageButton').click();
  await expect(page.getByTestId('subscriptionPlansScreen')).toBeVisible();
});

test.describe('a first scan', () => {
  const timer = (page: import('@playwright/test').Page) => page.getByTestId('scanTimer');

  test('is put off by a chosen delay, then started at once and shown in progress', async ({ page }) => {
    await resetAccount(page, 'first-scan@quellby.test');
    await signIn(page, 'first-scan@quellby.test');
    await expect(page.getByTestId('yourScanAboutToStart')).toBeVisible(afterSignIn);
    // Time runs on between the reset and this check, so a two-hour delay may already read 1h 59m;
    // the seconds after it are left open.
    await expect(timer(page)).toHaveAttribute('aria-label', /^(1h 59m|2h 0m) /);

    await page.getByTestId('postponeArrow').click();
    await page.getByTestId('postponeOption1').click();
    await page.getByTestId('scheduleScanStartButton').click();
    await expect(page.getByText('You’re about to schedule your scan start in 3 hrs')).toBeVisible();
    await page.getByTestId('customBottomSheetButton').click();
    // The chosen delay replaces the old one rather than adding to it: 3 hours, not 5, again with a
    // minute's slack.
    await expect(timer(page)).toHaveAttribute('aria-label', /^(2h 59m|3h 0m) /);

    await page.getByTestId('scanNowButton').click();
    await page.getByTestId('customBottomSheetButton').click();
    await expect(page.getByTestId('yourScanIsProgress')).toBeVisible();
    await expect(page.getByText('Scanning', { exact: true })).toBeVisible();
  });

  test('set seconds ahead counts down into the in-progress form by itself', async ({ page }) => {
    await resetAccount(page, 'scan-soon@quellby.test');
    // Moved before signing in, so the tab loads with the near start already set. Sign-in uses up
    // part of the 12 seconds, hence any number of seconds is accepted below.
    const moved = await page.request.put(`${serviceUrl}local/next-scan`, {
      data: { email: 'scan-soon@quellby.test', seconds: 12 },
    });
    expect(moved.ok()).toBe(true);
    await signIn(page, 'scan-soon@quellby.test');
    await expect(page.getByTestId('yourScanAboutToStart')).toBeVisible(afterSignIn);
    await expect(timer(page)).toHaveAttribute('aria-label', /^0h 0m \d+s$/);
    // Nothing is clicked here; the 20 seconds outlast the whole 12-second countdown.
    await expect(page.getByTestId('yourScanIsProgress')).toBeVisible({ timeout: 20_000 });
  });

  test('"Learn more about Postpone Scan" shows the help article', async ({ page }) => {
    await resetAccount(page, 'first-scan@quellby.test');
    await signIn(page, 'first-scan@quellby.test');
    await page.getByText('Learn more about Postpone Scan').click(afterSignIn);
    // The article lives in an iframe, whose content page-level locators do not reach.
    const article = page.frameLocator('iframe[title="webViewDialogPage"]');
    await expect(article.getByRole('heading')).toHaveText('How does the Postpone Scan feature work for new sign-ups?');
  });
});

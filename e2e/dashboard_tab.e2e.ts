/*
 * Checks the Dashboard tab of the demo account, which both tests open through openDashboardTab:
 * its summary and charts, and the ways from it to the profile and the activity history. Nothing is
 * saved, so no reset is needed.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openDashboardTab(page: Page) {
  await signIn(page, 'demo@quellby.test');
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click(afterSignIn);
}

test.describe('the Dashboard tab', () => {
  test('shows the plan, its coverage and both charts; Maximize Removals leads to the profile', async ({ page }) => {
    await openDashboardTab(page);
    const summary = page.getByTestId('dashboardContent');
    await expect(summary.getByText(/^Data Brokers Covered by/)).toBeVisible();
    await expect(summary.getByText('PRESK', { exact: true })).toBeVisible();
    // Any covered/total pair passes, such as "24/72"; the figures themselves are not compared
    // here.
    await expect(summary.getByTestId('coveredCount')).toHaveText(/^\d+\/\d+$/);
    await expect(summary.getByText('How Exposed Are You?', { exact: true })).toBeVisible();
    await expect(summary.getByText('Protection Progress & Status', { exact: true })).toBeVisible();

    const badge = page.getByTestId('maximizeRemovalsBadge');
    await expect(badge).toHaveText('4');
    await badge.click();
    const address = page.getByTestId('maximizeRemovalsCard street_address');
    // Clicking the badge must bring the card onto the screen: toBeVisible would also pass for a
    // card still scrolled out of view.
    await expect(address).toBeInViewport();
    await address.getByText('Add Address', { exact: true }).click();
    await expect(page.getByTestId('manageProfileScreen')).toBeVisible();
  });

  test('"Activity History" opens its screen', async ({ page }) => {
    await openDashboardTab(page);
    await page.getByTestId('activityHistory').click();
    await expect(page.getByTestId('activityHistoryScreen')).toBeVisible();
  });
});

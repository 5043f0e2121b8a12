/*
 * Checks the two preference pages reached from the account menu: a change is saved and confirmed
 * by a message, and a choice fixed by the organization stays as it is. openFromAccountMenu signs
 * in and clicks the menu row by its exact text, but does not wait for the page behind it; the
 * first expectation of each test does that. The two tests that save something reset their account
 * first.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openFromAccountMenu(page: Page, email: string, row: string) {
  await signIn(page, email);
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await page.getByText(row, { exact: true }).click();
}

test('a setting turned off on Notification Preferences is saved, and found off when the page is opened again', async ({
  page,
}) => {
  const email = 'notification-preferences@quellby.test';
  await resetAccount(page, email);
  await openFromAccountMenu(page, email, 'Notification Preferences');
  const newsletter = page.getByTestId('Quellby Newsletter switch');
  // The click below only flips the switch, so it turns the newsletter off only if the switch
  // starts on.
  await expect(newsletter).toBeChecked();
  await newsletter.click();
  await expect(page.getByText('Notification preferences saved successfully.')).toBeVisible();
  await expect(newsletter).not.toBeChecked();

  await page.getByTestId('appBarBackButton').click();
  await page.getByText('Notification Preferences', { exact: true }).click();
  // Read after leaving the page and opening it again, so the off state no longer comes from the
  // click alone.
  await expect(page.getByTestId('Quellby Newsletter switch')).not.toBeChecked();
  await expect(page.getByTestId('Exposure & Removal Reports switch')).toBeChecked();
});

test('the other choice on Removals Report Preferences is saved', async ({ page }) => {
  const email = 'removals-report@quellby.test';
  await resetAccount(page, email);
  await openFromAccountMenu(page, email, 'Removals Report Preferences');
  await expect(page.getByTestId('Internal Processing. radio')).toBeChecked();
  await page.getByTestId('AI Processing radio').click();
  await expect(page.getByText('Removals Report preferences saved successfully.')).toBeVisible();
  await expect(page.getByTestId('AI Processing radio')).toBeChecked();
});

test('an organization member whose organization decides sees its choice and cannot change it', async ({ page }) => {
  await openFromAccountMenu(page, 'org-ai-choice@quellby.test', 'Removals Report Preferences');
  await expect(page.getByText('Removals Report preferences are overridden by your organization')).toBeVisible();
  await expect(page.getByTestId('AI Processing radio')).toBeChecked();
  await expect(page.getByTestId('Internal Processing. radio')).toBeDisabled();
  // force skips Playwright's wait for the element to be enabled; a plain click on the disabled
  // radio would time out instead of showing that the choice stays put.
  await page.getByTestId('Internal Processing. radio').click({ force: true });
  await expect(page.getByTestId('AI Processing radio')).toBeChecked();
  await expect(page.getByText('Removals Report preferences saved successfully.')).toHaveCount(0);
});

/*
 * Follows Widecast for two accounts: a paid one that signs the authorization, activates the
 * feature and disables it again, and a free one that only gets a notice. Both enter through
 * `openWidecast`, which resets the account first, so the signature from an earlier run does not
 * skip the dialog.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const unsigned = 'widecast-unsigned@quellby.test';
const free = 'widecast-free@quellby.test';

/** Widecast through the More tab's row. */
async function openWidecast(page: Page, email: string): Promise<void> {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Widecast', { exact: true }).click();
  await expect(page.getByText('Widecast Program', { exact: true })).toBeVisible();
}

/** Scrolls the brokers down until the last page has come and the progress row has gone. */
async function scrollToTheLastBroker(page: Page): Promise<void> {
  const list = page.getByTestId('widecastList');
  const more = page.getByTestId('widecastMoreIndicator');
  // The progress row must be seen first; otherwise its absence before the list is drawn would
  // count as the end.
  await expect(more).toBeVisible();
  // One turn of the wheel gets no further than the rows loaded so far, so the scroll is repeated
  // as pages arrive. The pointer has to be over the list, because the wheel acts where the mouse
  // is. Each try gives the row 1.5 s to go, and all tries together have 20 s.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 10_000);
    await expect(more).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
}

test('a paid unsigned user scrolls to the last broker, signs in the dialog, switches Widecast on and off', async ({
  page,
}) => {
  await openWidecast(page, unsigned);
  // The total is already 36 while further pages are still to be loaded.
  await expect(page.getByTestId('widecastBrokerCount')).toHaveText('36 WEBSITES');
  await scrollToTheLastBroker(page);
  // Of the brokers without a logo, the one the third page brings.
  await expect(page.getByText('acorn People 6', { exact: true })).toBeAttached();

  await page.getByText('Activate Widecast', { exact: true }).click();
  const dialog = page.getByTestId('powerOfAttorneyDialog');
  // The state is filled in beforehand; the test only adds the signature.
  await expect(dialog.getByTestId('primaryState').getByTestId('textFieldSearch')).toHaveValue('California');
  await expect(dialog.getByTestId('agreementText')).toContainText('I may revoke this authorization at any time.');
  await dialog.getByTestId('enterSignature').fill('Quinn Ellis');
  await page.getByTestId('acceptAndSign').click();
  await expect(page.getByText('Are you sure you want to activate Widecast?', { exact: true })).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Widecast Activated', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Limited Power of Attorney has been signed & Widecast is enabled', { exact: true }),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('widecastActiveBadge')).toBeVisible();

  await page.getByText('Disable Widecast', { exact: true }).click();
  // Without `exact`, "Disable" would also match "Disable Widecast".
  await page.getByText('Disable', { exact: true }).click();
  await expect(page.getByTestId('widecastActiveBadge')).toHaveCount(0);
  await expect(page.getByText('Activate Widecast', { exact: true })).toBeVisible();
});

test('a free user is told Widecast needs a paid plan and gets no button', async ({ page }) => {
  await openWidecast(page, free);
  await expect(page.getByText('This feature requires paid subscription.', { exact: true })).toBeVisible();
  // Checked after the notice is visible, since a page not yet drawn has no button either.
  await expect(page.getByText('Activate Widecast', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('widecastBrokerCount')).toHaveText('36 WEBSITES');
});

/*
 * Takes the limited power of attorney both ways: one account signs it and downloads the file,
 * another revokes one already signed. Both tests go through openPowerOfAttorney, whose reset
 * restores the unsigned or signed starting state that the test itself then changes. The revoking
 * test also asks the service through widecastEnabled, before and after, because the screen does
 * not show whether that program was switched off with it.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { password, resetAccount, signIn } from './sign_in_steps';

const unsigned = 'poa-unsigned@quellby.test';
const signed = 'poa-signed@quellby.test';

/** The profile through the dashboard's "Maximize Removals" card, then its "Power of Attorney" tab. */
async function openPowerOfAttorney(page: Page, email: string): Promise<void> {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('maximizeRemovalsBadge').click();
  await page.getByTestId('maximizeRemovalsCard street_address').getByText('Add Address', { exact: true }).click();
  await page.getByRole('tab', { name: 'Power of Attorney' }).click();
}

/** Whether the service has Widecast on for the account, asked in a session of its own. */
async function widecastEnabled(page: Page, email: string): Promise<boolean> {
  // Signs in through the API on each call, so the answer does not depend on the session held by
  // the app.
  const login = await page.request.post(`${serviceUrl}api/auth/login`, {
    data: { username: email, password },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(`${serviceUrl}api/optout/widecast`, {
    headers: { Authorization: `Token ${token}` },
  });
  return ((await answer.json()) as { widecast_enabled: boolean }).widecast_enabled;
}

test('an unsigned user reads the agreement, signs it and downloads the signed PDF', async ({ page }) => {
  await openPowerOfAttorney(page, unsigned);
  await expect(page.getByTestId('agreementText')).toContainText('I may revoke this authorization at any time.');

  await page.getByText('Proceed to Accept & Sign', { exact: true }).click();
  const sheet = page.getByTestId('authorizationFormSheet');
  // The form arrives filled from the profile; waiting for the state makes sure of that before
  // anything is signed.
  await expect(sheet.getByTestId('primaryState').getByTestId('textFieldSearch')).toHaveValue('California');
  // A first name alone is not accepted as a signature and brings up the hint; the full name
  // follows.
  await page.getByTestId('enterSignature').fill('Quinn');
  await expect(page.getByText('Input your full name to sign', { exact: true })).toBeVisible();
  await page.getByTestId('enterSignature').fill('Quinn Ellis');
  // The field turns the entry into lower case, 'Quinn Ellis' into 'quinn ellis', so the check
  // expects that form.
  await expect(page.getByTestId('enterSignature')).toHaveValue('quinn ellis');
  await page.getByText('Accept and Sign', { exact: true }).click();
  await expect(page.getByText('Your Limited Power of Attorney is Complete', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();

  const signedPage = page.getByTestId('authorizationPage');
  await expect(signedPage.getByText('Active', { exact: true })).toBeVisible();
  await expect(signedPage).toContainText('San Francisco , CA');

  // Listener and click start together, so the page that the click opens cannot be missed; the
  // first result is that page.
  const [pdf] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Download Agreement File', { exact: true }).click(),
  ]);
  expect(pdf.url()).toMatch(/^blob:/);
});

test('revoking brings back the unsigned page, and the service has Widecast off', async ({ page }) => {
  await openPowerOfAttorney(page, signed);
  // The starting value has to be on, or finding it off at the end would say nothing about the
  // revocation.
  expect(await widecastEnabled(page, signed)).toBe(true);
  await expect(page.getByTestId('authorizationPage')).toBeVisible();
  await page.getByText('Revoke Limited Power of Attorney', { exact: true }).click();
  await expect(page.getByText(/Additionally, your Widecast Program will be revoked\./)).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(
    page.getByText('Your Limited Power of Attorney has been revoked successfully', { exact: true }),
  ).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('unAuthorizationPage')).toBeVisible();
  // Asked repeatedly until it turns false, since the service may switch the program off a little
  // after the screen has changed.
  await expect.poll(() => widecastEnabled(page, signed)).toBe(false);
});

/*
 * Runs the Addresses tab of the profile in a browser, once for an account that may edit its
 * primary address and once for one that may not. Both tests enter through openAddresses, which
 * signs in and waits for the primary address block. The first test changes stored data, so it
 * resets its account before signing in, and its steps form one chain: the Canadian card edited and
 * deleted at the end is the one added in the middle. The second saves nothing and does without a
 * reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const account = 'addresses@quellby.test';
const signedAttorney = 'signed-attorney@quellby.test';

/** The dashboard's "Maximize Removals" card of the street address opens the profile on its "Addresses" tab. */
async function openAddresses(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('maximizeRemovalsBadge').click();
  await page.getByTestId('maximizeRemovalsCard street_address').getByText('Add Address', { exact: true }).click();
  await expect(page.getByTestId('currentPrimaryAddress')).toBeVisible();
}

/**
 * Returns the promise of the expectation, so callers have to await it; otherwise the test would
 * run on before the message shows.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** A suggestion of a search field; a city field keeps its text, so the start of the name is typed. */
async function pick(page: Page, field: string, item: string, typed?: string): Promise<void> {
  await page.getByTestId(field).getByTestId('textFieldSearch').click();
  // Without typed the item is taken from the list as it opens, as with 'Ontario'; with it the list
  // is narrowed first, as 'Sac' does for 'Sacramento'.
  if (typed !== undefined) await page.getByTestId(field).getByTestId('textFieldSearch').fill(typed);
  await page.getByTestId(field).getByTestId('selectOptionCityOrState').getByText(item, { exact: true }).click();
}

test('the user updates the primary address, and adds, edits and deletes a Canadian one', async ({ page }) => {
  await resetAccount(page, account);
  await openAddresses(page, account);

  // The primary address: a suggested city of its state and another line 2.
  const primary = page.getByTestId('currentPrimaryAddress');
  // Retries until the stored state has filled in, so the city is picked while the form already
  // knows its state.
  await expect(primary.getByTestId('primaryState').getByTestId('textFieldSearch')).toHaveValue('California');
  await pick(page, 'primaryCity', 'Sacramento', 'Sac');
  await primary.getByTestId('currentAddress').fill('Suite 200');
  await page.getByTestId('updateAddressButton').click();
  await toast(page, 'Your address has been updated successfully!');
  await expect(page.getByTestId('updateAddressButton')).toHaveAttribute('aria-disabled', 'true');

  // A Canadian alternate address with its province and postal code.
  await page.getByTestId('addAlternateAddress').click();
  // A locator is looked up anew at each use, so this constant also serves the edit form further
  // down, which is drawn under the same test id.
  const form = page.getByTestId('addAddressWidget');
  await form.getByTestId('selectCountry').click();
  await page.getByTestId('searchableDropDownSearch').fill('Canada');
  await page.getByTestId('countryRow').getByText('Canada', { exact: true }).click();
  // The label shows that the form has switched to Canada; picking 'Ontario' before that could meet
  // the list of the former country.
  await expect(form.getByText('Province / Territory', { exact: true })).toBeVisible();
  await pick(page, 'customScanStateSelect', 'Ontario');
  await pick(page, 'customScanCitySelect', 'Toronto', 'Toro');
  await form.getByTestId('zipCode').fill('M5H 1J9');
  await page.getByTestId('submitAddress').click();
  await toast(page, 'Your address has been added successfully!');
  // Found by its country text on each use, so the same constant follows the card through edit and
  // delete. It needs a single Canadian address in the account, since a click on two matches fails.
  const card = page.getByTestId('addressCard').filter({ hasText: 'Canada,' });
  await expect(card).toContainText('Toronto, ON');
  await expect(card).toContainText('M5H 1J9');

  // Edited, then deleted.
  await card.getByTestId('editButton').click();
  await form.getByTestId('addressTextFiled').fill('120 King Street West');
  await page.getByTestId('updateAddress').click();
  await toast(page, 'Your address has been updated successfully!');
  // The comma comes from the card's formatting and not from the typed text.
  await expect(card).toContainText('120 King Street West,');
  await card.getByTestId('deleteButton').click();
  await page.getByTestId('customBottomSheetButton').click();
  await toast(page, 'Address deleted successfully.');
  await expect(card).toHaveCount(0);
});

test('with the power of attorney signed the primary address is read-only and the notice leads to its tab', async ({
  page,
}) => {
  await openAddresses(page, signedAttorney);
  const notice = page.getByTestId('notifyUpdatePrimaryAddress');
  await expect(notice).toBeVisible();
  const primary = page.getByTestId('currentPrimaryAddress');
  await expect(primary.getByTestId('addressTextFiled')).not.toBeEditable();
  await expect(primary.getByTestId('zipCode')).not.toBeEditable();
  await expect(page.getByTestId('updateAddressButton')).toHaveAttribute('aria-disabled', 'true');
  await notice.getByTestId('authorizationTabLink').click();
  await expect(page.getByTestId('authorizationPage')).toBeVisible();
});

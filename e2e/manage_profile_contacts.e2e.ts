/*
 * Takes one e-mail address and one phone number through their life in the profile: added, changed,
 * put to use for scans and deleted. Each test has an account of its own, which openProfileTab
 * resets before opening the tab, so counts and positions can be stated as fixed numbers. Within a
 * test the steps build on each other, and the awaited messages hold the next step back until the
 * app reports the last one done. Confirmations go through sheetButton, which takes the last match
 * because more than one sheet can be in the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

/** Before the first scan the home tab offers to complete the profile. */
async function openProfileTab(page: Page, account: string, tab: string): Promise<void> {
  // The reset comes before the sign-in, so the app loads the seeded lists and not what an earlier
  // run left behind.
  await resetAccount(page, account);
  await signIn(page, account);
  await page.getByText('Add Profile Information', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Manage Profile', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** The sheet's main button, of the sheet on top. */
const sheetButton = (page: Page) => page.getByTestId('customBottomSheetButton').last();

test('the user adds a work e-mail for scans, sorts, pages, changes a type, asks for verification and deletes it', async ({
  page,
}) => {
  const added = 'avery.ellis@work-mail.test';
  await openProfileTab(page, 'contacts@quellby.test', 'Emails');
  // Matches by contained text, ignoring case, so the address passed in must not be part of another
  // one on show. The lookup is repeated at each use and therefore still finds the card after
  // sorting.
  const card = (address: string): Locator => page.getByTestId('emailCard').filter({ hasText: address });
  await expect(page.getByText('All (6)')).toBeVisible();

  // A work address for scans replaces the one in use once the user confirms.
  await page.getByTestId('addEmails').click();
  await page.getByTestId('emailType Work').click();
  await page.getByTestId('emailTextField').fill(added);
  await page.getByTestId('emailForScan').click();
  await page.getByTestId('addEmailsButton').click();
  await toast(page, 'Email saved successfully.');
  await page.getByTestId('emailAddedOk').click();
  await expect(page.getByText('Replace existing email address for scan')).toBeVisible();
  await sheetButton(page).click();
  await toast(page, 'Email scanned successfully.');
  await page.getByTestId('allEmails').click();
  await expect(page.getByText('All (7)')).toBeVisible();
  await expect(card(added).getByTestId('badge Used for Scan')).toBeVisible();
  // One address at a time carries the badge: confirming the replacement gives it to the new
  // address and takes it from the old one, which stays in the list.
  await expect(card('contacts@quellby.test').getByTestId('badge Used for Scan')).toHaveCount(0);

  // Work addresses first, five to a page.
  await page.getByTestId('allEmails').click();
  await page.getByTestId('menuToggle').click();
  await page.getByTestId('sort Work first').click();
  // Waiting for the menu to name the new order keeps the position checks below from being read as
  // the result of the old one.
  await expect(page.getByTestId('menuToggle')).toContainText('Work first');
  await expect(page.getByTestId('emailAddress').nth(2)).toHaveText('jordan.ellis@northwind.test');
  await expect(page.getByTestId('emailAddress').first()).toHaveText('avery.4@mailbox.test');
  // Seven addresses at five to a page leave two for the second page, which the count after the
  // page change confirms.
  await expect(page.getByTestId('emailCard')).toHaveCount(5);
  await page.getByTestId('nextPage').click();
  await expect(page.getByTestId('currentPage')).toHaveText('2');
  await expect(page.getByTestId('emailCard')).toHaveCount(2);

  // A personal address becomes a work one.
  await page.getByTestId('previousPage').click();
  await page.getByTestId('allEmails').click();
  // The chip opens the choice of types, but picking one is not enough: the change is made once the
  // sheet's button confirms it.
  await card('jellis86@mailbox.test').getByTestId('typeChip').click();
  await page.getByTestId('typeWork').click();
  await sheetButton(page).click();
  await toast(page, 'jellis86@mailbox.test email type has been changed to Work');
  await expect(card('jellis86@mailbox.test').getByTestId('typeChip')).toContainText('Work');

  // A verification link, then "Verify" waits out its cool-down.
  await card('jellis86@mailbox.test').getByTestId('verifyButton').click();
  await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();
  await sheetButton(page).click();
  await toast(page, 'Resent for verification successfully.');
  const verify = card('jellis86@mailbox.test').getByTestId('verifyButton');
  await expect(verify).toBeDisabled();
  // Playwright would wait for a disabled button to become enabled before clicking it, so the
  // explanation is opened through the anchor in the same part of the card.
  await card('jellis86@mailbox.test').getByTestId('verifyPart').getByTestId('toolTipAnchor').click();
  const waitText = page.getByTestId('disablePopupText');
  await expect(waitText).toContainText("You'll be able to send the next verification email in:");
  // Takes the text once and then waits for it to differ, which proves that the remaining time is
  // counting down without naming any particular value.
  const first = await waitText.textContent();
  await expect(waitText).not.toHaveText(first ?? '');

  // The new address stops being used for scans, and is deleted.
  await card(added).getByTestId('menuOption').click();
  await page.getByTestId('emailMenu Remove from scan').click();
  // Giving up the scan use is checked on its own before the delete, so the card has to be still
  // there, without its badge.
  await expect(card(added).getByTestId('badge Used for Scan')).toHaveCount(0);
  await card(added).getByTestId('menuOption').click();
  await page.getByTestId('emailMenu Delete').click();
  await sheetButton(page).click();
  await toast(page, `${added} has been removed from your emails`);
  await expect(card(added)).toHaveCount(0);
  // Six seeded, one added and one deleted: the address that was replaced for scans has not been
  // lost on the way.
  await expect(page.getByText('All (6)')).toBeVisible();
});

test('the user adds a US number, updates it, makes it the scan number and deletes it', async ({ page }) => {
  await openProfileTab(page, 'phones@quellby.test', 'Phones');
  // The filter needs the number as the row spells it. The seeded number is shown without grouping,
  // '+1 4155550132', the added one with it, '+1 (212) 555-0143'.
  const row = (shown: string): Locator => page.getByTestId('phoneRow').filter({ hasText: shown });
  await expect(row('+1 4155550132').getByTestId('badge Used for Scan')).toBeVisible();

  await page.getByTestId('addPhone').click();
  // The dial code is already set, so the ten digits typed below go in without it.
  await expect(page.getByTestId('dialCode')).toHaveText('+1');
  await page.getByTestId('textFiled').fill('2125550143');
  await page.getByTestId('addPhoneButton').click();
  await toast(page, 'Phone +1 (212) 555-0143 has been successfully added to your phones.');
  // A new number comes second, behind the one used for scans; it moves to the first place once it
  // takes over that role below.
  await expect(page.getByTestId('phoneNumber').nth(1)).toHaveText('+1 (212) 555-0143');

  await row('+1 (212) 555-0143').getByTestId('menuOption').click();
  await page.getByTestId('phoneMenu Update').click();
  const field = page.getByTestId('textFiled');
  await expect(field).toHaveValue('2125550143');
  // The form opens with the stored digits, and the button stays disabled until they differ:
  // '2125550143' cannot be sent again, '2125550199' can.
  await expect(page.getByTestId('updatePhoneButton')).toBeDisabled();
  await field.fill('2125550199');
  await page.getByTestId('updatePhoneButton').click();
  // Lookup by text collapses whitespace even when exact, so the doubled space makes no difference
  // to the match.
  await toast(page, 'Phone +1 (212) 555-0199  has been successfully updated.');
  await expect(row('+1 (212) 555-0199')).toBeVisible();

  await row('+1 (212) 555-0199').getByTestId('menuOption').click();
  await page.getByTestId('phoneMenu Use for Scan').click();
  await sheetButton(page).click();
  await toast(page, 'Phone +1 (212) 555-0199 has been set to be used for scan.');
  await expect(row('+1 (212) 555-0199').getByTestId('badge Used for Scan')).toBeVisible();
  await expect(row('+1 4155550132').getByTestId('badge Used for Scan')).toHaveCount(0);
  await expect(page.getByTestId('phoneNumber').first()).toHaveText('+1 (212) 555-0199');

  await row('+1 (212) 555-0199').getByTestId('menuOption').click();
  await page.getByTestId('phoneMenu Delete').click();
  await sheetButton(page).click();
  await toast(page, 'Phone +1 (212) 555-0199 has been removed.');
  await expect(row('+1 (212) 555-0199')).toHaveCount(0);
  // The three seeded numbers remain, so the delete took away the added one and nothing else.
  await expect(page.getByTestId('phoneRow')).toHaveCount(3);
});

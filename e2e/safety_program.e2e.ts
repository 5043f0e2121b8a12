/*
 * Walks through the Safe at Home enrolment on the Safety Program tab and checks that the same add
 * button behaves differently for an account without a signed power of attorney. The signed account
 * goes through three steps, document, required info and signature, and then cancels the
 * verification, which brings the add button back. That account is reset first because the test
 * changes it; the other is only looked at. Buttons that exist both on the tab and in the sheet are
 * reached through the helper that takes the last match.
 */
import { expect, test, type Page } from '@playwright/test';

import { encodePng } from '../local-service/src/png';

import { resetAccount, signIn } from './sign_in_steps';

/** Safe at Home not started, the power of attorney signed. */
const signed = 'safety-signed@quellby.test';
/** The same, the power of attorney not signed; nothing of it changes. */
const unsigned = 'safety-unsigned@quellby.test';

/**
 * The picture is built in memory, and its file name is reused below to check that the sheet lists
 * the chosen document.
 */
const card = { name: 'safe-at-home-card.png', mimeType: 'image/png', buffer: encodePng(320, 200, () => [40, 120, 90]) };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the key from the local date. Months count from 0 in a Date, hence the added 1: 5 March
 * 2031 gives "2031-03-05".
 */
const dayKey = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

async function openSafetyProgramTab(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.getByText('Add Profile Information').first().click({ timeout: 15_000 });
  await expect(page.getByTestId('manageProfileScreen')).toBeVisible();
  await page.getByText('Safety Program', { exact: true }).click();
  await expect(page.getByTestId('programName')).toHaveText('Safe at Home');
}

/** The sheet's button of that key, drawn over the tab's. */
const inSheet = (page: Page, testID: string) => page.getByTestId(testID).last();

test('a signed Safe at Home user authorises the program, sees it being verified and cancels the verification', async ({
  page,
}) => {
  await resetAccount(page, signed);
  await openSafetyProgramTab(page, signed);
  await page.getByTestId('addButton').click();
  await expect(page.getByText('Step 1. Upload Document')).toBeVisible();

  await page.getByText('Select File', { exact: true }).click();
  // The wait must be started before "Files" is clicked, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (await chooser).setFiles(card);
  await expect(page.getByText(card.name)).toBeVisible();
  await page.getByTestId('selectDate').click();
  await page.getByTestId('calendarNext').click();
  const now = new Date();
  // The calendar was moved one month on, so the day is taken from next month. Date carries a month
  // past the end into the new year: in December 2030 the month index is 12, which becomes 15
  // January 2031. Every month has a 15th, so the day itself cannot spill over.
  await page.getByTestId(`calendarDay-${dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 15))}`).click();
  // Only the day is fixed in the pattern, since the month and the year depend on when the test
  // runs.
  await expect(page.getByTestId('expirationDateField')).toHaveValue(/^\d{2}\/15\/\d{4}$/);
  await inSheet(page, 'Continue Button').click();

  await expect(page.getByText('Step 2. Add Required Info')).toBeVisible();
  await page.getByText('Stalking', { exact: true }).click();
  await page.getByTestId('phoneNumberTextField').fill('4155550123');
  await inSheet(page, 'Continue Button').click();

  await expect(page.getByText('Step 3. Review & Authorize')).toBeVisible();
  // The dots at the end of the shortened notice tell the two states apart: present before "Show
  // more", gone after it.
  await expect(page.getByTestId('noticeText')).toContainText('...');
  await page.getByText('Show more ▼').click();
  await expect(page.getByTestId('noticeText')).not.toContainText('...');
  await page.getByTestId('enterSignature').fill('Avery Ellis');
  await page.getByTestId('addSignatureButton').click();
  await expect(page.getByText('Documents Submitted Successfully')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The status is shown in two places, and both must change once the documents are submitted.
  await expect(page.getByTestId('safeAtHomeDocStatus')).toHaveText('Being Verified');
  await expect(page.getByTestId('optOutPopupFormMenuStatus')).toHaveText('Being Verified');
  await page.getByTestId('cancelVerificationButton').click();
  await page.getByTestId('customBottomSheetButton').click();
  // The add button is awaited first, so the missing status is checked on a tab that has already
  // gone back to its starting state.
  await expect(page.getByTestId('addButton')).toBeVisible();
  await expect(page.getByTestId('safeAtHomeDocStatus')).toHaveCount(0);
});

// The add button that opens step 1 for the signed account leads here to the signing sheet, and the
// test stops before anything is signed.
test('an unsigned user’s Add opens the power-of-attorney sheet', async ({ page }) => {
  await openSafetyProgramTab(page, unsigned);
  await page.getByTestId('addButton').click();
  await expect(page.getByText('Authorize Limited Power of Attorney')).toBeVisible();
  await expect(page.getByText(/you need to sign the Limited Power of Attorney first/)).toBeVisible();
});

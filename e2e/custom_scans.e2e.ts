/*
 * Covers custom scans: moving a waiting one to another city, putting it off and starting it,
 * reading a past one's report and screenshots, and buying a first one. openCustomScans signs in,
 * opens the custom scan tab and waits for its widget, which is there even for a user without a
 * scan. The tests that change an account reset it before this; the one on past scans only reads.
 * Report and checkout open in tabs of their own, while the first page stays open beside them.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openCustomScans(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.getByTestId('customScanTab').click(afterSignIn);
  await expect(page.getByTestId('customScanWidget')).toBeVisible();
}

test('the waiting custom scan shows its city and countdown, and moves to a city picked in the sheet', async ({
  page,
}) => {
  const email = 'custom-city@quellby.test';
  await resetAccount(page, email);
  await openCustomScans(page, email);
  await expect(page.getByTestId('customScanCityLine')).toContainText('Austin, TX');
  await expect(page.getByTestId('countdownTimerWidget')).toContainText('to scan');

  await page.getByTestId('edit').click();
  const city = page.getByTestId('customScanCitySelect').getByTestId('textFieldSearch');
  await expect(city).toHaveValue('Austin');
  await city.click();
  // fill replaces the whole value, so "Austin" gives way to "Dall" and the list can offer Dallas.
  // The city is then picked by its exact name, without the state that the card shows.
  await city.fill('Dall');
  await page.getByText('Dallas', { exact: true }).click();
  await page.getByTestId('updateAddress').click();
  await expect(page.getByTestId('customScanCityLine')).toContainText('Dallas, TX');
});

test('the waiting custom scan is put off by 3 hours, then started, and shows "Scanning"', async ({ page }) => {
  const email = 'custom-postpone@quellby.test';
  await resetAccount(page, email);
  await openCustomScans(page, email);
  await page.getByTestId('customPostponeButton').click();
  await page.getByTestId('customPostponeOption1').click();
  await expect(page.getByText('You’re about to schedule your scan start in 3 hours')).toBeVisible();
  // Both sheets confirm with this same test id: here it accepts the delay of 3 hours, further down
  // it starts the scan.
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByTestId('countdownTimerWidget')).toBeVisible();

  await expect(page.getByTestId('customScanNowButton')).toHaveText('Scan Now');
  await page.getByTestId('customScanNowButton').click();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByTestId('customScanNowButton')).toHaveText('Scanning');
});

test('a past custom scan shows its report as a PDF in a new tab and its screenshots page on', async ({
  page,
  context,
}) => {
  await openCustomScans(page, 'demo@quellby.test');
  await page.getByTestId('customScanDropDownButton').click();
  await page.getByTestId('custom_scan_row_1').click();
  // The pattern skips the middle part between the scan's id and its city. The space before the
  // comma belongs to this field; the report below writes "San Jose, CA".
  await expect(page.getByTestId('customScanDropDownButton')).toHaveValue(/^c-2001 - .* - San Jose , CA - 4$/);

  const opened = context.waitForEvent('page');
  await page.getByTestId('downloadReportButton').click();
  const report = await opened;
  expect(report.url()).toMatch(/^blob:/);
  // A blob: address can be read only from the origin that created it, so the fetch runs inside the
  // app's page. [\s\S]* lets the match run across the line breaks between the PDF header and the
  // scan's title.
  const pdf = await page.evaluate(async (url) => (await fetch(url)).text(), report.url());
  expect(pdf).toMatch(/^%PDF-1\.4[\s\S]*c-2001: San Jose, CA/);
  await report.close();

  await page.getByRole('button', { name: 'Acmequo 1' }).click();
  await expect(page.getByTestId('screenshotPosition')).toHaveText('1 / 4');
  await expect(page.getByTestId('screenshotStatusBanner')).toHaveText('SUBMITTED');
  await page.getByTestId('nextButton').click();
  await expect(page.getByTestId('screenshotPosition')).toHaveText('2 / 4');
  await expect(page.getByTestId('screenshotStatusBanner')).toHaveText('PENDING');
});

test('a user without a custom scan buys one at the web checkout and is back on PRIMARY SCAN', async ({
  page,
  context,
}) => {
  const email = 'no-custom-scan@quellby.test';
  await resetAccount(page, email);
  await openCustomScans(page, email);
  const opened = context.waitForEvent('page');
  await page.getByTestId('buyCustomScanButton').click();
  const checkout = await opened;
  await checkout.waitForLoadState();
  // Compared as plain text, so the question mark needs no escaping as it would in a pattern.
  expect(checkout.url()).toContain('redirectTo=/?scan=custom-scan&buyCustomScan=true');
  await expect(checkout.getByRole('heading')).toHaveText('Custom scan booked');
  // Looks at the first page, not the checkout tab: the app itself has gone back to the primary
  // scan.
  await expect(page.getByTestId('primaryScanView')).toBeVisible();
});

/*
 * Covers the Billing and Invoices tabs: changing the default card, deleting a card, moving one
 * user or a family to yearly billing, and finding and opening an invoice. Every test starts with
 * openPlanAndBilling, which resets the account, so card order and invoice counts are known. Where
 * the billing term changes, storedProfile then asks the service directly, since the screen alone
 * would not prove that the change was stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { password, resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

/** Signs the account in afresh and opens Plan & Billing from the account menu, on the tab named. */
async function openPlanAndBilling(page: Page, email: string, tab: 'Billing' | 'Invoices') {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await page.getByText('Plan & Billing', { exact: true }).click();
  await expect(page.getByTestId('planAndBillingScreen')).toBeVisible();
  // The account menu opens the screen on Your Plan.
  await expect(page.getByTestId('planAndBillingTab0').getByTestId('tabIndicator')).toBeVisible();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** The profile as the service now keeps it, asked in a session of its own. */
async function storedProfile(page: Page, email: string) {
  const login = await page.request.post(`${serviceUrl}api/auth/login`, { data: { username: email, password } });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(`${serviceUrl}api/user/me`, { headers: { Authorization: `Token ${token}` } });
  // The cast is not checked at run time. The tests read the term from plan for a single user and
  // from the family's billing_info for a family owner.
  return (await answer.json()) as { plan: { term: string }; family: { billing_info: { term: string } } };
}

const cardNumbers = (page: Page) => page.getByTestId('cardNumber');

test('a monthly user makes another card the default, deletes one and moves to yearly billing', async ({ page }) => {
  await openPlanAndBilling(page, 'billing-cards@quellby.test', 'Billing');
  await expect(cardNumbers(page)).toHaveText(['**** **** **** 4242', '**** **** **** 4444', '**** **** **** 1117']);

  // Index 1 is the second card, 4444. Once it is the default it moves to the front and the others
  // keep their order, so the same index further down means 4242, the card that gets deleted.
  await page.getByTestId('Menu Button').nth(1).click();
  await page.getByTestId('menuOptionTwo').click();
  await page.getByTestId('setDefaultCardSave').click();
  await expect(page.getByText('Your card updated successfully.')).toBeVisible();
  await expect(cardNumbers(page)).toHaveText(['**** **** **** 4444', '**** **** **** 4242', '**** **** **** 1117']);

  await page.getByTestId('Menu Button').nth(1).click();
  await page.getByTestId('menuOption').click();
  await page.getByTestId('deleteCardConfirm').click();
  await expect(page.getByText('Your card deleted successfully.')).toBeVisible();
  await expect(cardNumbers(page)).toHaveText(['**** **** **** 4444', '**** **** **** 1117']);

  await page.getByTestId('TabChange1').click();
  await expect(page.getByTestId('selectBillingTermSheet')).toBeVisible();
  await page.getByTestId('selectBillingTerm').click();
  await expect(page.getByTestId('billingTermValue')).toHaveText('Yearly');
  // After the move to yearly the switch back to the first term is no longer offered.
  await expect(page.getByTestId('TabChange0')).toHaveCount(0);
  // A single read without retries, so it has to come after the screen shows 'Yearly'.
  expect((await storedProfile(page, 'billing-cards@quellby.test')).plan.term).toBe('yearly');
});

test('a family owner moves the whole family to yearly billing', async ({ page }) => {
  await openPlanAndBilling(page, 'billing-family@quellby.test', 'Billing');
  await page.getByTestId('TabChange1').click();
  await expect(page.getByText(/also be applied to all purchased plans under manage family/)).toBeVisible();
  await page.getByTestId('selectBillingTerm').click();
  await expect(page.getByTestId('billingTermValue')).toHaveText('Yearly');
  expect((await storedProfile(page, 'billing-family@quellby.test')).family.billing_info.term).toBe('yearly');
});

test('a user pages through the invoices, filters them by last month and by an empty range, and opens one', async ({
  page,
  context,
}) => {
  await openPlanAndBilling(page, 'billing-invoices@quellby.test', 'Invoices');
  const tiles = page.getByTestId('invoiceTile');
  await expect(tiles).toHaveCount(3);
  await page.getByTestId('nextPage').click();
  // Waiting for the page number matters because both pages hold three tiles; the count alone would
  // also pass on the first page.
  await expect(page.getByTestId('currentPage')).toHaveText('2');
  await expect(tiles).toHaveCount(3);

  const lastMonth = new Date();
  // The day goes to 1 before the month changes: on 31 March, stepping back would otherwise ask for
  // 31 February and roll over into March again. In January the month becomes -1, which Date turns
  // into December of the year before.
  lastMonth.setDate(1);
  lastMonth.setMonth(lastMonth.getMonth() - 1);
  // Built for a date such as 'Feb 05, 2024': short month, two-digit day, year. The backslashes are
  // doubled because the pattern is written in a template string.
  const monthYear = new RegExp(
    `^${lastMonth.toLocaleString('en-US', { month: 'short' })} \\d\\d, ${lastMonth.getFullYear()}$`,
  );
  await page.getByTestId('invoiceRangeHeader').click();
  await page.getByTestId('preset Last Month').click();
  await page.getByTestId('applyFilter').click();
  await expect(tiles).toHaveCount(1);
  await expect(tiles.getByTestId('invoice Date').getByText(monthYear)).toBeVisible();

  await page.getByTestId('invoiceRangeHeader').click();
  await page.getByTestId('wheelYear 2000').click();
  await page.getByTestId('filterTo').click();
  // The same wheel entry is clicked twice: first for the start of the range, then, after filterTo,
  // for its end.
  await page.getByTestId('wheelYear 2000').click();
  await page.getByTestId('applyFilter').click();
  // The start must fall on day 1, while the months and the last day are left open in the pattern.
  await expect(page.getByTestId('noInvoiceRecord')).toContainText(
    /^No record found between \w{3} 1, 2000 - \w{3} \d{1,2}, 2000$/,
  );
  await expect(page.getByTestId('paginationControls')).toHaveCount(0);

  // A range with invoices has to replace the empty one, or there would be no tile to open.
  await page.getByTestId('invoiceRangeHeader').click();
  await page.getByTestId('preset Last 6 Months').click();
  await page.getByTestId('applyFilter').click();
  // Not awaited yet: listening has to begin before the click, or the new page could open
  // unnoticed.
  const opened = context.waitForEvent('page');
  await tiles.first().getByTestId('Open Invoices').click();
  const invoice = await opened;
  expect(invoice.url()).toMatch(/^blob:/);
  // A blob address can be read just within the browser and origin that made it, so the fetch runs
  // inside the app's page.
  const pdf = await page.evaluate(async (url) => (await fetch(url)).text(), invoice.url());
  // [\s\S] also matches line breaks, which a dot would not, so the invoice title may stand
  // anywhere after the PDF header.
  expect(pdf).toMatch(/^%PDF-1\.4[\s\S]*Quellby invoice QB-1012/);
  await invoice.close();
});

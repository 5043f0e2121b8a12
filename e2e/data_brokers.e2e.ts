/*
 * Drives the data brokers tab and a broker's detail page in the browser, on one seeded account
 * that the local service resets before each test. Both tests sign in through the form and open the
 * tab by its role, then read the result from row counts, tab labels and computed colours. Requests
 * to the brokers' hosts are answered inside the browser context, so pages opened from the app load
 * without reaching any outside server. The expected counts and names rest on the service's seeded
 * brokers.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';

// The tab's own account: its screenshot answers stay its own, so other tests never see them.
const email = 'brokers@quellby.test';
const password = 'Demo@12345';
/**
 * toHaveCSS compares the computed style, which browsers report in this rgb() form, so a hex value
 * would not match.
 */
const answeredGreen = 'rgb(1, 127, 94)';
/**
 * Fully transparent, as computed for an element that has no background colour.
 */
const unmarked = 'rgba(0, 0, 0, 0)';

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill(password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('welcomeText')).toHaveText('Welcome', { timeout: 15_000 });
}

/**
 * A locator is resolved afresh at each use, so this follows the list through searches and sorting.
 */
const rows = (page: Page) => page.getByTestId('privateRecordsScreen');

test.beforeEach(async ({ request, context }) => {
  // Checked here so that a failed reset stops the test at once instead of surfacing later as a
  // wrong colour on the answer button.
  expect((await request.post(`${serviceUrl}local/reset`, { data: { email } })).ok()).toBe(true);
  // Brokers' own pages stand in for the sites the app sends the user to.
  await context.route(/^https:\/\/[a-z0-9-]+\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>A data broker page</h1>' }),
  );
});

test('the data brokers tab searches, switches category, sorts and shows more', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Data Brokers', exact: true }).click();

  await expect(page.getByTestId('Tab0')).toHaveText('All Sites (36)');
  await expect(rows(page)).toHaveCount(20);
  // One click brings in the remaining 16 of the 36 rows, after which the button has nothing left
  // to show and must be gone.
  await page.getByTestId('showMore').click();
  await expect(rows(page)).toHaveCount(36);
  await expect(page.getByTestId('showMore')).toHaveCount(0);

  await page.getByTestId('DataBrokerSearch').fill('search');
  await expect(page.getByTestId('Tab0')).toHaveText('All Sites (4)');
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('Tab0')).toHaveText('All Sites (36)');

  await page.getByTestId('Tab2').click();
  await expect(page.getByTestId('Tab2')).toHaveText('Removed (7)');
  await expect(rows(page)).toHaveCount(7);
  await page.getByTestId('Tab0').click();

  // "Plan Coverage" puts the twelve Vantor brokers, outside this user's Presk plan, first.
  await page.getByTestId('dataBrokerFilterButton').click();
  await page.getByTestId('DataBrokerFilter1').click();
  // Positions count from zero: 11 is the twelfth row, the last of the block, and 12 the first
  // after it, so these two checks pin the block's lower edge.
  await expect(rows(page).nth(11)).toContainText('Upgrade for Coverage');
  await expect(rows(page).nth(12)).not.toContainText('Upgrade for Coverage');
  // Opened again, the menu marks "Plan Coverage" (on a fill of its own) instead of "Website".
  await page.getByTestId('dataBrokerFilterButton').click();
  await expect(page.getByTestId('DataBrokerFilter0')).toHaveCSS('background-color', unmarked);
  await expect(page.getByTestId('DataBrokerFilter1')).not.toHaveCSS('background-color', unmarked);
});

test('a broker detail keeps the answer to its screenshot, and leaves for outside pages through the sheet until told not to', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Data Brokers', exact: true }).click();
  const openAcmequo = async () => {
    await page.getByTestId('DataBrokerSearch').fill('Acmequo 1');
    await expect(rows(page)).toHaveCount(1);
    // A click needs a locator with exactly one match, which the count above has made sure of.
    await rows(page).click();
    await expect(page.getByText('Data Broker Information')).toBeVisible();
  };
  await openAcmequo();

  await page.getByTestId('itsMeButton').click();
  await page.getByTestId('confirmDialogConfirm').click();
  await expect(page.getByTestId('itsMeButton')).toHaveCSS('background-color', answeredGreen);
  // Leaving and opening the detail again shows that the answer outlives the screen it was given
  // on.
  await page.getByTestId('appBarBackButton').click();
  await openAcmequo();
  await expect(page.getByTestId('itsMeButton')).toHaveCSS('background-color', answeredGreen);

  await page.getByText('https://acmequo-1.example/optout').click();
  const sheet = page.getByTestId('youAreLeavingSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('doNotShowAgain').click();
  // Waiting starts before the click and is awaited after it; a page opened before the listener
  // existed would be missed.
  const optOutPage = context.waitForEvent('page');
  await sheet.getByTestId('youAreLeavingContinue').click();
  expect((await optOutPage).url()).toBe('https://acmequo-1.example/optout');
  await sheet.getByTestId('closeButton').click();
  await expect(sheet).toHaveCount(0);

  const profilePage = context.waitForEvent('page');
  await page.getByTestId('profileView').click();
  // The page has to open straight from the click: a sheet in between would hold it back and leave
  // this wait to time out.
  expect((await profilePage).url()).toBe('https://broker-1.example/profile');
  await expect(page.getByTestId('youAreLeavingSheet')).toHaveCount(0);
});

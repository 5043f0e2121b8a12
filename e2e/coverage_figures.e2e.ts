import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

/**
 * The whole numbers of a text, in order: "24/72" gives [24, 72]. A figure reads 0 until its load is
 * in, and every figure of this account is above 0 once loaded.
 */
async function numbersOf(figure: Locator): Promise<number[]> {
  await expect(figure).toHaveText(/^\D*[1-9]/, afterSignIn);
  return ((await figure.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click(afterSignIn);
}

/*
 * One account's coverage as four screens show it. Your Plan shows the brokers the plan covers out of
 * those the service knows; the Data Brokers list holds a row for each broker the service knows; the
 * Dashboard card counts the Widecast brokers (as many as the Widecast screen lists) into its total
 * for a user who may switch Widecast on, and into the covered count only once it is on.
 */
test('the demo user’s coverage figures agree across the Dashboard, Data Brokers, Widecast and Your Plan', async ({
  page,
}) => {
  await signIn(page, 'demo@quellby.test');
  await openTab(page, 'Dashboard');
  const [dashboardCovered, dashboardTotal] = await numbersOf(page.getByTestId('coveredCount'));

  await openTab(page, 'Data Brokers');
  const [allSites] = await numbersOf(page.getByTestId('Tab0'));

  await openTab(page, 'More');
  await page.getByText('Widecast', { exact: true }).click();
  const [widecastBrokers] = await numbersOf(page.getByTestId('widecastBrokerCount'));
  await expect(page.getByTestId('widecastActiveBadge')).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('AccountMenuScreen').first().click();
  await page.getByText('Plan & Billing', { exact: true }).click();
  const [planCovered, planTotal] = await numbersOf(page.getByTestId('plansTab').getByTestId('coverageCount'));

  expect({ dashboardCovered, dashboardTotal, allSites }).toEqual({
    dashboardCovered: planCovered,
    dashboardTotal: planTotal + widecastBrokers,
    allSites: planTotal,
  });
});

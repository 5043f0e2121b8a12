import { expect, test, type Page } from '@playwright/test';

const afterSplash = { timeout: 15_000 };
const password = 'Secret@123';

/** The dashboard route shows either the dashboard shell or, until it is built, its route name. */
const dashboard = (page: Page) =>
  page
    .getByTestId('dashBoard')
    .or(page.getByText('/DashBoard', { exact: true }))
    .first();

async function openStepOne(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible(afterSplash);
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByTestId('SignUpWithEmail').click();
  await expect(page.getByTestId('SignUpStepOne')).toBeVisible();
}

async function fillStepOne(page: Page, email: string) {
  await page.getByTestId('First Name').fill('Morgan');
  await page.getByTestId('Last Name').fill('Castillo');
  await page.getByTestId('SignUpEmail').fill(email);
  await page.getByTestId('Sign Up Password').fill(password);
  await page.getByTestId('CheckBox').click();
  await page.getByTestId('Continue Button').click();
}

test('a new user signs up in two steps, sees the welcome pages and reaches the dashboard', async ({ page }) => {
  await openStepOne(page);
  await fillStepOne(page, `signup-${Date.now()}@quellby.test`);

  await expect(page.getByTestId('SignUpStepTwo')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Additional Info')).toBeVisible();
  await page.getByTestId('StateSelector').click();
  await page.getByTestId('searchState').fill('new y');
  await page.getByTestId('StateName').filter({ hasText: 'New York' }).click();
  await expect(page.getByTestId('StateSelector')).toContainText('New York');
  await page.getByTestId('searchCity').click();
  await page.getByTestId('searchCity').fill('Alb');
  await page.getByTestId('cityRow').filter({ hasText: 'Albany' }).click();
  await page.getByTestId('EnterYear').fill('1990');
  await page.getByTestId('EnterDay').fill('7');
  await page.getByTestId('EnterMonth').fill('4');
  await page.getByTestId('SeeResults').click();

  await expect(page.getByText('Welcome to Quellby 🎉')).toBeVisible({ timeout: 10_000 });
  for (let turn = 0; turn < 3; turn += 1) await page.getByTestId('nextButton').click();
  await page.getByTestId('nextButton').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
});

test('signing up with a taken e-mail shows the service message and keeps the form', async ({ page }) => {
  await openStepOne(page);
  await fillStepOne(page, 'demo@quellby.test');
  await expect(page.getByText('A user with this email address already exists.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('SignUpStepOne')).toBeVisible();
  await expect(page.getByTestId('First Name')).toHaveValue('Morgan');
  await expect(page.getByTestId('SignUpEmail')).toHaveValue('demo@quellby.test');
});

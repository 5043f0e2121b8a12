/*
 * Takes a new user through the two sign-up steps to the dashboard, then checks the refusal of a
 * taken address and, for each screen size, the layout of the form and its dialogs. The tests share
 * two helpers, one that opens the first step and one that fills it in and presses Continue; what
 * must appear next is left to each test. Layout is judged by comparing measured boxes, so an
 * element has to be on screen before it is measured.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, expectInside, textBoxOf, viewports } from './boxes';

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

/**
 * Ends with the click and waits for nothing, since the outcome depends on the address: the second
 * step, an error for a taken one, or the alert about a likely typing mistake.
 */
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
  // The current time in milliseconds makes the address a new one on each run; a fixed one would be
  // taken from the second run on, unless the service was reset.
  await fillStepOne(page, `signup-${Date.now()}@quellby.test`);

  await expect(page.getByTestId('SignUpStepTwo')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Additional Info')).toBeVisible();
  await page.getByTestId('StateSelector').click();
  // Part of the name in lower case must be enough to find the state, so this also checks that the
  // search ignores case.
  await page.getByTestId('searchState').fill('new y');
  await page.getByTestId('StateName').filter({ hasText: 'New York' }).click();
  await expect(page.getByTestId('StateSelector')).toContainText('New York');
  await page.getByTestId('searchCity').click();
  await page.getByTestId('searchCity').fill('Alb');
  await page.getByTestId('cityRow').filter({ hasText: 'Albany' }).click();
  await page.getByTestId('EnterYear').fill('1990');
  // The day and the month are typed as single digits, without a leading zero.
  await page.getByTestId('EnterDay').fill('7');
  await page.getByTestId('EnterMonth').fill('4');
  await page.getByTestId('SeeResults').click();

  await expect(page.getByText('Welcome to Quellby 🎉')).toBeVisible({ timeout: 10_000 });
  // Three clicks reach the last welcome page, and the separate click after the loop finishes.
  for (let turn = 0; turn < 3; turn += 1) await page.getByTestId('nextButton').click();
  await page.getByTestId('nextButton').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
});

test('signing up with a taken e-mail shows the service message and keeps the form', async ({ page }) => {
  await openStepOne(page);
  await fillStepOne(page, 'demo@quellby.test');
  await expect(page.getByText('A user with this email address already exists.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('SignUpStepOne')).toBeVisible();
  // After the refusal the typed values must still be in the form, so the user can correct the
  // address without starting again.
  await expect(page.getByTestId('First Name')).toHaveValue('Morgan');
  await expect(page.getByTestId('SignUpEmail')).toHaveValue('demo@quellby.test');
});

for (const [size, viewport] of viewports) {
  test.describe(`on a ${size}`, () => {
    // Sets the size for each page this group opens, so its tests need no resizing of their own.
    test.use({ viewport });

    test('the Google "G" stays inside its button', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('LoginButton')).toBeVisible(afterSplash);
      await page.getByText('Sign Up', { exact: true }).click();
      const button = page.getByTestId('SignUpWithGoogle');
      expectInside(await boxOf(button.locator('img')), await boxOf(button));
    });

    test('the password rules stand inside the screen above the field and go with Continue', async ({ page }) => {
      await openStepOne(page);
      await page.getByTestId('Sign Up Password').fill('secret');
      const bubble = page.getByTestId('passwordRulesBubble');
      const field = await boxOf(page.getByTestId('Sign Up Password'));
      const bubbleBox = await boxOf(bubble);
      // The viewport supplies the width and height, which together with the origin make a box of
      // the whole screen.
      expectInside(bubbleBox, { x: 0, y: 0, ...viewport });
      // Vertical positions grow downwards, so the bubble's lower edge may at most touch the
      // field's upper edge. A bubble at 300 with a height of 120 ends at 420, and the field must
      // then start at 420 or below.
      expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(field.y);
      // The terms have not been accepted here, so Continue closes the bubble and brings up the
      // message about them.
      await page.getByTestId('Continue Button').click();
      await expect(bubble).toHaveCount(0);
      await expect(page.getByText('Please accept the terms to continue.')).toBeVisible();
    });

    test('the "Email Validation Alert" holds each label inside its button, the two buttons level', async ({ page }) => {
      await openStepOne(page);
      // The service suggests "gmail.com" for this address.
      await fillStepOne(page, 'morgan@gmial.com');
      await expect(page.getByText('Email Validation Alert')).toBeVisible({ timeout: 10_000 });
      const change = page.getByTestId('signUpChangeDialogButton');
      const confirm = page.getByTestId('signUpConfirmDialogButton');
      const changeBox = await boxOf(change);
      expectInside(await textBoxOf(change.getByText('YES, CHANGE')), changeBox, 6);
      expectInside(await textBoxOf(confirm.getByText('CONFIRM')), await boxOf(confirm));
      const confirmBox = await boxOf(confirm);
      // Comparing middles lets buttons of different heights count as level: one at 500 with height
      // 40 and one at 496 with height 48 both have their middle at 520.
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      // A difference below one pixel is allowed, because measured positions can be fractions.
      expect(Math.abs(middle(changeBox) - middle(confirmBox))).toBeLessThan(1);
    });
  });
}

/*
 * Checks the ways a sign-in can go: straight in, refused, through a second factor, through the
 * welcome pages, or stopped by a rule of the organization. It also checks the Google buttons,
 * which must report failure in a browser, and how their logo fits. The stopped cases share one
 * test body driven by a table, which follows the session token from the login answer to its end in
 * browser storage and at the service. No account is reset here, so the tests rely on the seeded
 * state of the accounts they use.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, expectInside, viewports } from './boxes';
import { serviceUrl } from './local_addresses';

const password = 'Demo@12345';
const secondFactorCode = '246810';
const afterSplash = { timeout: 15_000 };

/** The dashboard route shows either the dashboard shell or, until it is built, its route name. */
const dashboard = (page: Page) =>
  page
    .getByTestId('dashBoard')
    .or(page.getByText('/DashBoard', { exact: true }))
    .first();

/**
 * Takes the password as an optional argument so that a test can type a wrong one. It returns right
 * after the click without waiting for a result, because the callers expect different ones.
 */
async function signIn(page: Page, email: string, typedPassword = password) {
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible(afterSplash);
  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill(typedPassword);
  await page.getByTestId('LoginButton').click();
}

test('the demo user signs in from the login screen and reaches the dashboard', async ({ page }) => {
  await signIn(page, 'demo@quellby.test');
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  // toBeHidden also holds when the element is no longer in the page at all.
  await expect(page.getByTestId('loginScreen')).toBeHidden();
});

test('a wrong password keeps the user on the login screen with the service message', async ({ page }) => {
  await signIn(page, 'demo@quellby.test', 'Wrong@12345');
  await expect(page.getByTestId('showErrorContainer')).toContainText('Unable to log in with provided credentials.');
  await expect(page.getByTestId('LoginButton')).toBeVisible();
});

test('a user with a second factor enters the code and gets in', async ({ page }) => {
  await signIn(page, 'mfa@quellby.test');
  await expect(page.getByText('Multi-Factor Authentication', { exact: true })).toBeVisible({ timeout: 10_000 });
  // No button is pressed after this: filling in the complete code is enough to send it.
  await page.getByTestId('otpInput').fill(secondFactorCode);
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('multi-factor-otp-dialog')).toBeHidden();
});

test('a new user sees the welcome pages and finishes them', async ({ page }) => {
  await signIn(page, 'new@quellby.test');
  await expect(page.getByText('Welcome to Quellby 🎉')).toBeVisible({ timeout: 10_000 });
  // The same button pages and finishes. Three clicks lead to the last page, where its label turns
  // to "Finish", and the fourth click leaves.
  for (let turn = 0; turn < 3; turn += 1) await page.getByTestId('nextButton').click();
  await expect(page.getByTestId('nextButton')).toHaveText('Finish');
  await page.getByTestId('nextButton').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
});

/**
 * Each entry's stop function takes the page from the sign-in to the point where the user is turned
 * away; the loop below then makes the same checks for each.
 */
const stoppedSignIns = [
  {
    name: 'a user whose organization keeps the app from its users is told so',
    email: 'no-mobile@quellby.test',
    stop: async (page: Page) => {
      await expect(page.getByText('Mobile app access has been disabled by your Organization')).toBeVisible({
        timeout: 10_000,
      });
    },
  },
  {
    name: 'a user who declines the set-up of the second factor the organization requires',
    email: 'org-mfa@quellby.test',
    stop: async (page: Page) => {
      await expect(page.getByTestId('mandatory-mfa-warning')).toBeVisible({ timeout: 10_000 });
      await page.getByText('Cancel', { exact: true }).click();
    },
  },
];

for (const { name, email, stop } of stoppedSignIns) {
  test(`${name}, and the session ends at the service and in the browser`, async ({ page }) => {
    // The wait starts before the sign-in so the answer cannot slip past. It gives the token of the
    // app's own session, which a separate login would not.
    const loginAnswer = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/login'));
    await signIn(page, email);
    const { token } = (await (await loginAnswer).json()) as { token: string };
    await stop(page);
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    // Every stored value is searched for the token, whatever its key. Polling allows for storage
    // being cleared a little after the login screen appears, and a failure lists the values that
    // still hold it.
    await expect
      .poll(() => page.evaluate((kept) => Object.values(localStorage).filter((text) => text.includes(kept)), token))
      .toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    // The token is tried once more from outside the app. A 401 proves that the service ended the
    // session and that the browser did not merely forget it.
    const profile = await page.request.get(`${serviceUrl}api/user/me`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(profile.status()).toBe(401);
  });
}

// A browser has no Google account picker: each Google button must say that it could not start.
const googleButtons = [
  { name: 'the login screen’s "Sign In"', open: async () => undefined, button: 'googleSignInButton' },
  {
    name: 'the sign-up screen’s "Sign Up with Google"',
    // The exact match keeps longer labels such as "Sign Up with Google" from being clicked
    // instead.
    open: (page: Page) => page.getByText('Sign Up', { exact: true }).click(),
    button: 'SignUpWithGoogle',
  },
];

for (const { name, open, button } of googleButtons) {
  test(`${name} with Google tells the user it failed, and stays on its page`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginButton')).toBeVisible(afterSplash);
    await open(page);
    await page.getByTestId(button).click();
    await expect(page.getByTestId('appToast')).toContainText('Oops something went wrong');
    // The button is still there after the message, so the failed attempt has not led away from the
    // page.
    await expect(page.getByTestId(button)).toBeVisible();
  });
}

for (const [size, viewport] of viewports) {
  test(`the Google "G" stays inside its button on a ${size}`, async ({ page }) => {
    // The size is set before the page loads, so the first layout already uses it.
    await page.setViewportSize(viewport);
    await page.goto('/');
    const button = page.getByTestId('googleSignInButton');
    await expect(button).toBeVisible(afterSplash);
    expectInside(await boxOf(button.locator('img')), await boxOf(button));
  });
}

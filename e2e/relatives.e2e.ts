/*
 * Drives the Relatives tab in a browser against a running service: one test adds, edits and
 * deletes a relative, the other invites the seeded one into the family. Both start through the
 * same opening step, which resets the account they share and signs in, so each begins with a
 * single row. The page is checked after each change, and the invitation is also checked at the
 * service through a login of its own. Since both tests write to one account, they must not run at
 * the same time.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { resetAccount, signIn } from './sign_in_steps';

const email = 'relatives@quellby.test';
const afterSignIn = { timeout: 15_000 };

/**
 * The reset has to come before the sign-in, so that the app loads the seeded state and not what an
 * earlier test left.
 */
async function openRelativesTab(page: Page) {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByText('Add Profile Information').first().click(afterSignIn);
  await expect(page.getByTestId('manageProfileScreen')).toBeVisible();
  await page.getByText('Relatives', { exact: true }).click();
  // Given an array, toHaveText checks the number and order of the rows as well as their text, so
  // this also makes sure that nothing is left over. The two spaces stand where a middle name would
  // go; Playwright collapses runs of white space in such strings before comparing.
  await expect(page.getByTestId('relativeRow')).toHaveText(['Morgan  Ellis']);
}

/** The family members as the service lists them for the account. */
async function serviceMembers(page: Page): Promise<string[]> {
  // This login is separate from the page's, so the answer shows what the service has stored and
  // not what the app holds in memory.
  const login = await page.request.post(`${serviceUrl}api/auth/login`, {
    data: { username: email, password: 'Demo@12345' },
  });
  const { token } = (await login.json()) as { token: string };
  const members = await page.request.get(`${serviceUrl}api/family/members`, {
    headers: { Authorization: `Token ${token}` },
  });
  return ((await members.json()) as { user: { email: string } }[]).map(({ user }) => user.email);
}

/**
 * A test ID may match on the screen and again in a sheet drawn over it, and Playwright refuses to
 * act on several matches. The last one in document order is taken.
 */
const sheetField = (page: Page, testID: string) => page.getByTestId(testID).last();

test('the user adds a relative with a short first name, edits it and deletes it', async ({ page }) => {
  await openRelativesTab(page);
  await page.getByTestId('addRelativeButton').click();
  await sheetField(page, 'First Name').fill('Ann');
  await sheetField(page, 'Last Name').fill('Whitfield');
  await page.getByTestId('addRelative').click();
  await expect(page.getByText('Confirm Your Relatives Name')).toBeVisible();
  await page.getByTestId('confirmNameButton').click();
  await expect(page.getByText('Relative saved successfully.')).toBeVisible();
  await expect(page.getByTestId('relativeRow')).toHaveText(['Morgan  Ellis', 'Ann  Whitfield']);

  // Ann's row is the second of two, so the last toggle is hers; the first would open Morgan's
  // menu.
  await page.getByTestId('menuToggle').last().click();
  await page.getByTestId('Menu Button').click();
  // Only the middle name is filled in. The row text checked below therefore also proves that the
  // form kept the first and last names.
  await sheetField(page, 'MiddleName').fill('Marie');
  await page.getByTestId('updateRelative').click();
  await expect(page.getByText('Confirm Your Relatives Name')).toBeVisible();
  await page.getByTestId('confirmNameButton').click();
  await expect(page.getByText('Relatives updated successfully.')).toBeVisible();
  await expect(page.getByTestId('relativeRow').last()).toHaveText('Ann Marie Whitfield');

  await page.getByTestId('menuToggle').last().click();
  await page.getByTestId('menuOptionTwo').click();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByText('Relative deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('relativeRow')).toHaveText(['Morgan  Ellis']);
});

test('the user invites a relative into a family on the top plan and sees the discount', async ({ page }) => {
  await openRelativesTab(page);
  await page.getByTestId('menuToggle').first().click();
  await page.getByTestId('menuOption').click();
  await expect(page.getByText('Invite Family Member')).toBeVisible();
  await expect(sheetField(page, 'First Name')).toHaveValue('Morgan');
  await expect(page.getByTestId('textFieldSearch').last()).toHaveAttribute('placeholder', 'Vantor');
  await expect(page.getByTestId('paidPlanDiscountWidget')).toBeVisible();
  await expect(page.getByText('Your discount for all plans')).toBeVisible();
  await sheetField(page, 'emailTextField').fill('morgan.ellis@quellby.test');
  await page.getByTestId('inviteMemberButton').click();
  await expect(page.getByText('Invite sent!')).toBeVisible();
  await expect(page.getByTestId('invitedEmail')).toHaveText('morgan.ellis@quellby.test');
  await page.getByTestId('inviteSentOkButton').click();
  // This comparison runs once and does not retry, so it must stay behind the wait for "Invite
  // sent!". It expects the owner first and the invited relative second.
  expect(await serviceMembers(page)).toEqual([email, 'morgan.ellis@quellby.test']);
});

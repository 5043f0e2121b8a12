import { expect, test, type Page } from '@playwright/test';

const organizationUser = 'sso@northwind.test';
const marker = '#240516#';

async function openSingleSignOn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Sign in with Single Sign-On')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Sign in with Single Sign-On').click();
  await expect(page.getByText('Single Sign-On', { exact: true })).toBeVisible();
}

/**
 * A browser frame cannot watch the identity page's requests, so the page shows the session token
 * instead; the user goes back and pastes it behind the marker.
 */
async function tokenFromIdentityPage(page: Page): Promise<string> {
  await page.getByTestId('singleSignOnTextField').fill(organizationUser);
  await page.getByTestId('singleSignOnContinueButton').click();
  await expect(page.getByText('SSO', { exact: true })).toBeVisible({ timeout: 10_000 });
  const identityPage = page.frameLocator('iframe');
  await expect(identityPage.getByText(`Sign in as ${organizationUser}`)).toBeVisible();
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  const shown = await identityPage.getByText(/paste #240516#/).textContent();
  const token = shown?.split(marker)[1]?.trim() ?? '';
  expect(token).not.toBe('');
  await page.getByTestId('appBarBackButton').click();
  await expect(page.getByText('Single Sign-On', { exact: true })).toBeVisible();
  return token;
}

test('an organization user takes the token from its identity page, pastes it behind the marker and lands on the dashboard', async ({
  page,
}) => {
  await openSingleSignOn(page);
  const token = await tokenFromIdentityPage(page);
  const field = page.getByTestId('singleSignOnTextField');
  // The e-mail path empties the field once the identity page opened.
  await expect(field).toHaveValue('');

  await field.fill(`${marker} ${token}`);
  await page.getByTestId('singleSignOnContinueButton').click();
  await expect(page.getByTestId('singleSignOnScreen')).toBeVisible();

  await field.fill(`  ${marker}${token}  `);
  await page.getByTestId('singleSignOnContinueButton').click();
  // The account has finished its sign-up and has no welcome pages left.
  await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcomeText')).toHaveText('Welcome');
  await expect(page.getByTestId('singleSignOnScreen')).toBeHidden();
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const serviceUrl = 'http://localhost:8787/';
const organizationUser = 'sso@northwind.test';
const marker = '#240516#';

/** What the demo identity page does in the device's web view: one session token per sign-in request. */
async function organizationToken(request: APIRequestContext): Promise<string> {
  const started = await request.post(`${serviceUrl}api/saml/authenticate/client`, { data: { email: organizationUser } });
  expect(started.ok()).toBe(true);
  const { sso_url: ssoUrl } = (await started.json()) as { sso_url: string };
  const assertion = await request.post(`${serviceUrl}api/saml/demo/assertion`, {
    data: { request: new URL(ssoUrl).searchParams.get('request') },
  });
  expect(assertion.ok()).toBe(true);
  return ((await assertion.json()) as { token: string }).token;
}

async function openSingleSignOn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Sign in with Single Sign-On')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Sign in with Single Sign-On').click();
  await expect(page.getByText('Single Sign-On', { exact: true })).toBeVisible();
}

test('an organization user pastes a session token behind the marker and lands on the dashboard', async ({ page, request }) => {
  const token = await organizationToken(request);
  await openSingleSignOn(page);
  const field = page.getByTestId('singleSignOnTextField');
  const continueButton = page.getByTestId('singleSignOnContinueButton');

  await field.fill(`${marker} ${token}`);
  await continueButton.click();
  await expect(page.getByTestId('singleSignOnScreen')).toBeVisible();

  await field.fill(`  ${marker}${token}  `);
  await continueButton.click();
  // The account has finished its sign-up and has no welcome pages left.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
  await expect(page.getByTestId('welcomeText')).toHaveText('Welcome');
  await expect(page.getByTestId('singleSignOnScreen')).toBeHidden();
});

test('a work e-mail opens the organization identity page in the web view', async ({ page }) => {
  await openSingleSignOn(page);
  await page.getByTestId('singleSignOnTextField').fill(organizationUser);
  await page.getByTestId('singleSignOnContinueButton').click();
  await expect(page.getByText('SSO', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.frameLocator('iframe').getByText(`Sign in as ${organizationUser}`)).toBeVisible();
});

import { expect, test } from '@playwright/test';

test.describe('the legal texts from the login screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 15_000 });
  });

  for (const [link, text] of [
    ['Privacy Policy', 'This is the stand-in privacy policy of the local service.'],
    ['Terms of Service', 'This is the stand-in terms of service of the local service.'],
  ] as const) {
    test(`"${link}" opens its page, loaded from the content interface`, async ({ page }) => {
      await page.getByTestId('privacyTermsFooter').getByText(link, { exact: true }).click();
      // The page's HTML is drawn in the web view, which is a frame on the web build.
      await expect(page.frameLocator('iframe').getByText(text)).toBeVisible({ timeout: 10_000 });
    });
  }
});

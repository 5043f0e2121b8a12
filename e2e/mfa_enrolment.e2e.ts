import { expect, test } from '@playwright/test';

const password = 'Demo@12345';

/**
 * Stops before a code completes the set-up, so the service's account stays unenrolled for the next
 * run; the whole chain is covered by the component tests.
 */
test('an organization that enforces a second factor shows the QR code and the secret, and a wrong code is refused', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('emailTextField').fill('org-mfa@quellby.test');
  await page.getByTestId('passwordTextField').fill(password);
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('setUpMfaButton').click({ timeout: 10_000 });

  const qrCode = page.getByLabel('qr code');
  await expect(qrCode).toBeVisible({ timeout: 10_000 });
  await expect(qrCode.locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('mfaSecretKey')).toHaveText(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/);

  await page.getByTestId('mfaNextButton').click();
  await page.getByTestId('otpInput').fill('135790');
  await expect(page.getByTestId('enableMfaErrorText')).toHaveText('Invalid verification code.', { timeout: 10_000 });

  await page.getByTestId('mfaPreviousStepButton').click();
  const setupDialog = page.getByTestId('enableMfaDialog');
  await expect(setupDialog.getByLabel('qr code')).toBeVisible();
  // A tap above the sheet dismisses it, as the close icon does.
  await page.mouse.click(195, 60);
  await expect(setupDialog).toBeHidden();
  await expect(page.getByTestId('LoginButton')).toBeVisible();
});

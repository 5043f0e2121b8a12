/*
 * Changes an account's security settings through the browser: second factor, password, e-mail
 * address, family membership and deletion. Every test resets its own account and reaches the
 * screen through openLoginAndSecurity, whose returned locator covers that screen. Sheets and
 * dialogs are looked up on the page instead, since they are not sought inside the screen. Where a
 * change affects signing in, the test goes on to the login form to see its effect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };
const password = 'Demo@12345';
const secondFactorCode = '246810';

/** Each test changes its own seeded account, so every test starts from the seed. */
async function openLoginAndSecurity(page: Page, email: string, { signedIn = false } = {}): Promise<Locator> {
  // Tests that enter by a code or by single sign-on pass signedIn, since by then the login form is
  // behind them.
  if (!signedIn) await signIn(page, email);
  // More than one element may carry this id, and a click on several matches would fail.
  await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
  await page.getByTestId('loginAndSecurity').click();
  const screen = page.getByTestId('loginAndSecurityScreen');
  await expect(screen.getByTestId('userDetailContainer')).toBeVisible();
  return screen;
}

test('the demo user turns the second factor on with the code, sees the backup codes and the banner, then off', async ({
  page,
}) => {
  const email = 'security-mfa@quellby.test';
  await resetAccount(page, email);
  const screen = await openLoginAndSecurity(page, email);
  await screen.getByTestId('enableMfaSectionButton').click();
  await expect(page.getByLabel('qr code')).toBeVisible();
  await page.getByTestId('mfaNextButton').click();
  // Filling in the code is the last action: no button is pressed, so the field has to submit by
  // itself once it is complete.
  await page.getByTestId('otpInput').fill(secondFactorCode);
  await expect(page.getByTestId('backupCodesSheet')).toBeVisible();
  // Eight codes of ten characters each, read as one run of 80 because the grid's text has no
  // separators. The anchors make a ninth code or a stray character fail, and the digits 0 and 1
  // may not occur.
  await expect(page.getByTestId('backupCodesGrid')).toHaveText(/^([A-Z2-9]{10}){8}$/);
  await page.getByTestId('backupCodesGotItButton').click();
  await expect(screen.getByTestId('greenAuthenticationMsg')).toHaveText('Multi-factor Authentication');

  await screen.getByTestId('removeMfaButton').click();
  await expect(page.getByTestId('disableMfaSheet')).toBeVisible();
  await page.getByTestId('otpInput').fill(secondFactorCode);
  // The sheet must close before the section behind it is checked for the offer to enable the
  // factor again.
  await expect(page.getByTestId('disableMfaSheet')).toBeHidden();
  await expect(screen.getByTestId('enableMfaSectionButton')).toBeVisible();
});

test('a user changes the password and signs in again with the new one', async ({ page }) => {
  const email = 'security-password@quellby.test';
  await resetAccount(page, email);
  const screen = await openLoginAndSecurity(page, email);
  await screen.getByTestId('currentPassword').fill(password);
  await screen.getByTestId('newPassword').fill('Fresh@67890');
  await screen.getByTestId('confirmPassword').fill('Fresh@67890');
  await screen.getByTestId('updatePasswordButton').click();
  await expect(page.getByText('New password has been saved.')).toBeVisible();
  // Empty fields after saving show that the old password does not stay on the screen.
  await expect(screen.getByTestId('currentPassword')).toHaveValue('');

  // A fresh load is expected to end on the login screen, so no sign-out step is needed before
  // trying the new password.
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible(afterSignIn);
  // The form is filled here directly, because signIn is given only an address and could not be
  // told the changed password.
  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill('Fresh@67890');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('AccountMenuScreen').first()).toBeVisible(afterSignIn);
});

test('a user changes the e-mail address through the password dialog and sees it on the card', async ({ page }) => {
  const email = 'security-email@quellby.test';
  await resetAccount(page, email);
  const screen = await openLoginAndSecurity(page, email);
  await screen.getByTestId('currentEmailAddress').fill(email);
  await screen.getByTestId('newEmailAddress').fill('security-email-new@quellby.test');
  await screen.getByTestId('updateEmailButton').click();
  // The address changes only after this dialog has taken the account's current password.
  await page.getByTestId('confirmPasswordField').fill(password);
  await page.getByTestId('confirmPasswordButton').click();
  await expect(page.getByTestId('confirmPasswordDialog')).toBeHidden();
  // Read from the card on the screen, so the new address has to show without signing in again.
  await expect(screen.getByTestId('userEmail')).toHaveText('security-email-new@quellby.test');
  await expect(screen.getByTestId('newEmailAddress')).toHaveValue('');
});

test('a free user types DELETE, sees the farewell and the login screen, and cannot sign in again', async ({ page }) => {
  const email = 'security-delete@quellby.test';
  await resetAccount(page, email);
  const screen = await openLoginAndSecurity(page, email);
  await screen.getByTestId('permanentlyDeleteButton').click();
  // The word is matched by case: with "delete" the button must do nothing and the dialog must stay
  // open. Only the capitals further down let the deletion through.
  await page.getByTestId('deleteConfirmField').fill('delete');
  await page.getByTestId('deleteAccountButton').click();
  await expect(page.getByTestId('deleteAccountConfirmDialog')).toBeVisible();
  await page.getByTestId('deleteConfirmField').fill('DELETE');
  await page.getByTestId('deleteAccountButton').click();
  await expect(page.getByText('Account Deleted', { exact: true })).toBeVisible();
  // The login screen appears only after the farewell is dismissed, so this click belongs to the
  // flow.
  await page.getByTestId('goodByeButton').click();
  await expect(page.getByTestId('LoginButton')).toBeVisible();

  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill(password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  await expect(page.getByTestId('AccountMenuScreen')).toHaveCount(0);
  // Resets once more at the end, so that the deletion does not outlast this test.
  await resetAccount(page, email);
});

test('a family member sends the leave link and sees the pending notice', async ({ page }) => {
  const email = 'security-family-member@quellby.test';
  await resetAccount(page, email);
  const screen = await openLoginAndSecurity(page, email);
  await screen.getByTestId('leaveFamilyButton').click();
  // The dialog names the address the link goes to, which must be the member's own.
  await expect(page.getByTestId('leaveDialogEmail')).toHaveText(email);
  await page.getByTestId('leaveDialogMainButton').click();
  await expect(page.getByText("We've just sent you a confirmation link to the email below")).toBeVisible();
  // The same button id serves both steps of the dialog: the first click sends the link, this one
  // leaves the message that it was sent. Only then is the notice looked for on the screen itself.
  await page.getByTestId('leaveDialogMainButton').click();
  await expect(screen.getByTestId('pendingLeaveNotice')).toContainText('Confirmation link is already sent.');
});

test('a user of an organization that enforces the second factor removes it and lands on the login screen', async ({
  page,
}) => {
  const email = 'security-org-mfa@quellby.test';
  await resetAccount(page, email);
  await signIn(page, email);
  // This account's login stops at the code prompt, so the code is entered here and
  // openLoginAndSecurity is told not to sign in again.
  await page.getByTestId('otpInput').fill(secondFactorCode);
  const screen = await openLoginAndSecurity(page, email, { signedIn: true });
  await screen.getByTestId('removeMfaButton').click();
  await expect(
    page.getByText('Your Organization requires MFA to be setup. You will be prompted to add one again.'),
  ).toBeVisible();
  await page.getByTestId('otpInput').fill(secondFactorCode);
  // Unlike the voluntary case above, removal here ends the session: the user lands on the login
  // form and not back on the settings screen.
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  await expect(page.getByTestId('disableMfaSheet')).toBeHidden();
});

test('a user who signs in with Google only adds a password and is then offered to change it', async ({ page }) => {
  const email = 'security-google-only@quellby.test';
  await resetAccount(page, email);
  // A browser has no Google account picker: the session comes from the service's demo token and is
  // pasted behind the single sign-on marker.
  const answer = await page.request.post(`${serviceUrl}api/rest-auth/google/`, {
    data: { access_token: 'google-token-security-google-only', pwd: '' },
  });
  // The session key from this answer is what the single sign-on field receives below.
  const { key } = (await answer.json()) as { key: string };
  await page.goto('/');
  await page.getByText('Sign in with Single Sign-On').click(afterSignIn);
  await page.getByTestId('singleSignOnTextField').fill(`#240516#${key}`);
  await page.getByTestId('singleSignOnContinueButton').click();
  const screen = await openLoginAndSecurity(page, email, { signedIn: true });
  // Without a password there is nothing to update, so only the section for adding one may show.
  // After the password is added the two sections change places, without a reload.
  await expect(screen.getByTestId('updatePasswordSection')).toHaveCount(0);
  await screen.getByTestId('addPasswordSectionButton').click();
  await page.getByTestId('addPasswordField').fill('Fresh@67890');
  await page.getByTestId('addPasswordConfirmField').fill('Fresh@67890');
  await page.getByTestId('addPasswordButton').click();
  await expect(screen.getByText('Update your password')).toBeVisible();
  await expect(screen.getByTestId('addPasswordSection')).toHaveCount(0);
});

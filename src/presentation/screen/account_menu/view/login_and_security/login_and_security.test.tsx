/*
 * Drives the login and security page the way a user would, by pressing and typing on test IDs, and
 * checks both what is on screen and which REST requests went out. `showPage` has to run first in a
 * test: it starts the app, installs the stubbed REST client and fills the shared `context`, `rest`
 * and `profile` that the other helpers and the tests read. A test then presses, types and looks at
 * the requests recorded by the stub. Where an action changes the account on the service side, the
 * test reassigns `profile` before the press, so that a reload caused by it finds the new state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { googleSignIn, localGoogleAccount } from '@/platform/google_sign_in';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath, type RestClientStub } from '@test/rest_client_stub';

import { LoginAndSecurity } from './login_and_security';

// The automatic mock records route changes instead of performing them, which lets the sign-out and
// deletion tests assert on `pushNamedAndRemoveUntil`.
jest.mock('@/resources/routes/navigation');

const email = 'jordan@quellby.test';
const user = { first_name: 'Jordan', last_name: 'Ellis', email };
/**
 * The default plan of `showPage`. It is paid and has no `cancel_at`, so an ordinary owner who
 * wants to delete the account is asked to cancel the subscription first.
 */
const paid = { name: 'Presk', tier: 2, is_free_tier: false, plan_renews: '03/09/2027' };
/**
 * Tests that need to reach the "type DELETE" dialog use the free tier, because no subscription
 * stands in the way there.
 */
const free = { name: 'Tavio', tier: 0, is_free_tier: true };

/**
 * Both are assigned anew by `showPage`, so a test may read them, or put a spy on something from
 * `context`, only after that call.
 */
let context: BuildContext;
let rest: RestClientStub;
/** What GET api/user/me answers; a test changes it where the service would. */
let profile: Record<string, unknown>;

/**
 * Opens the page for one account. `changes` replaces whole top-level profile fields, so `{ plan:
 * free }` swaps the entire plan and leaves the password and Google flags at their defaults.
 * `answers` and `refused` are keyed by request path and hold the bodies of successful and failing
 * replies.
 */
async function showPage(
  changes: Record<string, unknown> = {},
  { answers = {}, refused = {} }: { answers?: Record<string, unknown>; refused?: Record<string, unknown> } = {},
) {
  // Fake timers have to be in place before the app starts, otherwise timers set during the start
  // would run on the real clock, out of reach of `settle`.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  // Called for its effect, as the result is dropped. The size is that of a phone, so the tests see
  // the single-column layout.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  SharedPrefs.setUserToken('session-token');
  // Forgets navigation from earlier tests and from the start-up above. The deletion test expects
  // no navigation before the farewell is closed, and an old call would break it.
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
  profile = { uuid: 'u-1', user, plan: paid, is_password_set: true, is_google_login: false, ...changes };
  // The getter reads the `profile` variable at the moment of the lookup, so a later assignment in
  // a test shows up in the next reload; a plain property would keep the first object. `enumerable`
  // is set because `defineProperty` hides a property from key listings by default. The spread
  // makes a copy, which leaves the test's own `answers` object untouched.
  const byPath = Object.defineProperty({ ...answers }, 'api/user/me', { get: () => profile, enumerable: true });
  rest = answerByPath(byPath, refused);
  await renderOnDashboard(<LoginAndSecurity />);
  // Lets the requests that the page sends on opening come back before the test looks at the
  // screen.
  await settle();
}

/**
 * Moves the fake clock by 20 ms inside `act`. The async variant also lets promises resolve between
 * timers, so stubbed replies and the state updates that follow them are done when it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Waits after the press, so a test can check the outcome on the very next line, including the
 * result of a request the press has sent.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Unlike `press`, this does not settle. A test in which typing alone triggers a request has to
 * call `settle` itself, as the one-time code tests do.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The stub is called with api, context, path and options, so index 2 is the path. The match is
 * exact: a trailing slash or a query string counts.
 */
const requested = (path: string) => rest.mock.calls.filter((call) => call[2] === path);
/**
 * Takes the body of the latest request to the path, which matters where a test sends twice, as in
 * the Google link with a password. Without any request the result is undefined.
 */
const bodyOf = (path: string) => (requested(path).at(-1)?.[3] as { body?: unknown } | undefined)?.body;

// Overlays are closed while the fake clock still runs, and real timers come back after that.
// Taking back the Google account keeps the one handed over in `connect` from reaching the next
// test, and restoring the mocks removes the spy on `stopSession`.
afterEach(() => {
  closeOverlays();
  googleSignIn.handOver(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the page', () => {
  it('reloads the profile, the reasons, the cards and the plans, and shows the user card and the sections', async () => {
    await showPage();
    for (const path of ['api/user/me', 'api/cancellations/categories', 'api/payments/all', 'api/plans/all']) {
      // Exactly one request each: the check fails both when a load is missing and when opening the
      // page loads the same thing twice.
      expect(requested(path)).toHaveLength(1);
    }
    expect(within(screen.getByTestId('userDetailContainer')).getByText('Jordan Ellis')).toBeTruthy();
    for (const section of [
      'updateEmailSection',
      'updatePasswordSection',
      'connectedServicesSection',
      'deleteAccountSection',
    ]) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    // The default profile has `is_password_set: true`, so the page offers to change the password
    // and must not offer to add one as well.
    expect(screen.queryByTestId('addPasswordSection')).toBeNull();
  });

  it('"Verify email" on the card asks for a link and shows the notice, which its close icon hides', async () => {
    await showPage({ email_verified: false });
    // The notice is not there from the start for this account; the press on the link brings it up,
    // and the closing icon removes it again.
    await press('verifyEmailLink');
    expect(bodyOf('api/auth/request-email-confirmation/')).toEqual({ service: 0 });
    expect(screen.getByTestId('verifyEmailNotice')).toHaveTextContent(
      `We have sent a verification link to your email. Please, visit ${email} to verify the email.`,
    );
    await press('verifyEmailNoticeClose');
    expect(screen.queryByTestId('verifyEmailNotice')).toBeNull();
  });
});

describe('the e-mail address', () => {
  // Fills both fields and presses the button. With valid input this only opens the password
  // dialog; the request waits for the confirmation there.
  const fillEmails = async (current: string, next: string) => {
    await type('currentEmailAddress', current);
    await type('newEmailAddress', next);
    await press('updateEmailButton');
  };

  it('checks both fields before it asks for the password', async () => {
    await showPage();
    // An empty current address and a new one whose domain has no dot: both messages are expected
    // together, so the check does not stop at the first bad field.
    await fillEmails('', 'jordan@quellby');
    expect(screen.getByText('Current email is required')).toBeTruthy();
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
  });

  it('changes the address with the password, shows it on the card and empties the form', async () => {
    await showPage({}, { answers: { 'api/user/update/email': { success: true } } });
    await fillEmails(email, 'jordan.new@quellby.test');
    // The first confirmation is pressed with the password still empty. It has to end in a message
    // inside the dialog, with nothing sent.
    await press('confirmPasswordButton');
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(requested('api/user/update/email')).toHaveLength(0);
    await type('confirmPasswordField', 'Demo@12345');
    await press('confirmPasswordButton');
    expect(bodyOf('api/user/update/email')).toEqual({
      new_email: 'jordan.new@quellby.test',
      old_email: email,
      pwd: 'Demo@12345',
    });
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
    // The stubbed profile still carries the old address and the reply is only `{ success: true }`,
    // so the card can only have got the new address from what was typed.
    expect(screen.getByTestId('userEmail')).toHaveTextContent('jordan.new@quellby.test');
    expect(screen.getByTestId('newEmailAddress').props.value).toBe('');
  });

  // The counterpart of the successful change: the dialog goes away in both cases, but after a
  // refusal the form keeps its input, so the user can try again without typing the address anew,
  // and the card keeps the old address.
  it('closes the dialog after a refusal, with the toast, and keeps what was typed', async () => {
    await showPage({}, { refused: { 'api/user/update/email': { error: 'Password is incorrect' } } });
    await fillEmails(email, 'jordan.new@quellby.test');
    await type('confirmPasswordField', 'Wrong@12345');
    await press('confirmPasswordButton');
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
    expect(screen.getByText('Password is incorrect')).toBeTruthy();
    expect(screen.getByTestId('newEmailAddress').props.value).toBe('jordan.new@quellby.test');
    expect(screen.getByTestId('userEmail')).toHaveTextContent(email);
  });
});

describe('the password', () => {
  const fillPasswords = async (current: string, next: string, confirmation: string) => {
    await type('currentPassword', current);
    await type('newPassword', next);
    await type('confirmPassword', confirmation);
    await press('updatePasswordButton');
  };

  it('refuses the current password as the new one without asking the service', async () => {
    await showPage();
    await fillPasswords('Demo@12345', 'Demo@12345', 'Demo@12345');
    // New password and confirmation both repeat the current one, and the message is expected
    // twice. The comparison happens on the page, hence no request.
    expect(screen.getAllByText('Please use new password.')).toHaveLength(2);
    expect(requested('api/auth/password/change/')).toHaveLength(0);
  });

  it("keeps the service's refusal in red until the confirmation changes, then a change empties the form", async () => {
    // The service reports this error as a list under a field name. The page has to take the text
    // out of the list and show it as a plain sentence.
    const refusal = { new_password2: ['Your old password was entered incorrectly.'] };
    await showPage({}, { refused: { 'api/auth/password/change/': refusal } });
    await fillPasswords('Wrong@12345', 'Fresh@67890', 'Fresh@67890');
    expect(bodyOf('api/auth/password/change/')).toEqual({
      new_password1: 'Fresh@67890',
      new_password2: 'Fresh@67890',
      old_password: 'Wrong@12345',
      submit: 'Update Password',
    });
    expect(screen.getByTestId('passwordErrorText')).toHaveTextContent('Your old password was entered incorrectly.');
    // One character less than before is enough: any edit of the confirmation makes the old refusal
    // disappear, before anything is sent again.
    await type('confirmPassword', 'Fresh@6789');
    expect(screen.queryByTestId('passwordErrorText')).toBeNull();

    // From here on each path gets this same reply, since it replaces the answers by path and the
    // refusal set up in `showPage`. That turns the second attempt into a success.
    rest.mockResolvedValue({ status: true, statusCode: 200, data: { detail: 'New password has been saved.' } });
    await fillPasswords('Demo@12345', 'Fresh@67890', 'Fresh@67890');
    expect(screen.getByText('New password has been saved.')).toBeTruthy();
    // All three fields have to be empty after the success, so that no password stays behind in the
    // form.
    for (const field of ['currentPassword', 'newPassword', 'confirmPassword']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    expect(screen.queryByTestId('passwordErrorText')).toBeNull();
  });

  it('adds a password to an account without one, after which the page offers to change it', async () => {
    await showPage(
      { is_password_set: false, is_google_login: true },
      { answers: { 'api/auth/set_password': { success: true } } },
    );
    expect(screen.queryByTestId('updatePasswordSection')).toBeNull();
    await press('addPasswordSectionButton');
    await type('addPasswordField', 'Fresh@67890');
    // The confirmation lacks the final 0, so the dialog reports the mismatch and sends nothing.
    // The corrected value further down lets the same button go through.
    await type('addPasswordConfirmField', 'Fresh@6789');
    await press('addPasswordButton');
    expect(screen.getByText("Passwords don't match.")).toBeTruthy();
    expect(requested('api/auth/set_password')).toHaveLength(0);
    await type('addPasswordConfirmField', 'Fresh@67890');
    // Set before the press, because a profile reload that follows the success must already find
    // the password. That is what swaps the "add" section for the "update" section.
    profile = { ...profile, is_password_set: true };
    await press('addPasswordButton');
    expect(bodyOf('api/auth/set_password')).toEqual({ password: 'Fresh@67890' });
    expect(screen.queryByTestId('addPasswordDialog')).toBeNull();
    expect(screen.getByTestId('updatePasswordSection')).toBeTruthy();
    expect(screen.queryByTestId('addPasswordSection')).toBeNull();
  });
});

describe('the Google link', () => {
  // Both the matching and the mismatching test use these successful replies. What separates them
  // is whether the profile reports `is_google_login` afterwards.
  const googleAnswers = {
    'api/rest-auth/google/': { key: 'new-session' },
    'api/user/oauth_login': { has_profile: true },
  };

  const connect = async () => {
    // The account has to be handed over before the press, so that the Google sign-in started by
    // the button finds it. The token `google-access` is what the request must carry later.
    googleSignIn.handOver(localGoogleAccount(email, 'google-access'));
    await press('connectGoogleSectionButton');
    await press('connectGoogleButton');
  };

  it('links the account and says so once the profile says Google is linked', async () => {
    await showPage({}, { answers: googleAnswers });
    profile = { ...profile, is_google_login: true };
    await connect();
    // The first attempt goes out with an empty `pwd`; a password is asked for only when the
    // service demands it.
    expect(bodyOf('api/rest-auth/google/')).toEqual({ access_token: 'google-access', pwd: '' });
    expect(screen.getByTestId('accountConnectedDialog')).toBeTruthy();
    await press('accountConnectedOk');
    expect(screen.getByTestId('googleConnectedRow')).toBeTruthy();
  });

  // `profile` is deliberately not changed here. The requests succeed, yet Google stays unlinked in
  // the profile, and the page reads this as a Google account that belongs to another address.
  it('tells the user when the Google account is not the one of this account', async () => {
    await showPage({}, { answers: googleAnswers });
    await connect();
    expect(screen.queryByTestId('accountConnectedDialog')).toBeNull();
    expect(screen.getByText('Google account doesn’t match with Email on Quellby account')).toBeTruthy();
  });

  it('asks for the password when the service wants it, and links with it', async () => {
    // The `verify_password` entry in `non_field_errors` is the signal that opens the password
    // sheet instead of showing an error.
    await showPage({}, { refused: { 'api/rest-auth/google/': { non_field_errors: ['verify_password'] } } });
    await connect();
    expect(screen.getByTestId('connectGoogleWithPasswordSheet')).toBeTruthy();
    // Replaces the refusal for the second attempt. The profile now comes back as linked, the two
    // Google paths get their normal replies, and other paths get an empty object.
    rest.mockImplementation(async (_api, _context, path) => ({
      status: true,
      statusCode: 200,
      data:
        path === 'api/user/me'
          ? { ...profile, is_google_login: true }
          : ((googleAnswers as Record<string, unknown>)[path] ?? {}),
    }));
    await type('connectGooglePasswordField', 'Demo@12345');
    await press('connectGoogleWithPasswordButton');
    // This is the second request to the path; `bodyOf` looks at the latest one, so the empty
    // password of the first attempt does not get in the way.
    expect(bodyOf('api/rest-auth/google/')).toEqual({ access_token: 'google-access', pwd: 'Demo@12345' });
    expect(screen.queryByTestId('connectGoogleWithPasswordSheet')).toBeNull();
    expect(screen.getByTestId('accountConnectedDialog')).toBeTruthy();
  });

  // Without a password, Google is the account's remaining way to sign in, so unlinking is held
  // back. The row and its icon are separate targets: a press on the row shows nothing, and the
  // icon gives the reason without opening the dialog.
  it('lets an account without a password of its own not unlink: the close icon says why, the row does nothing', async () => {
    await showPage({ is_google_login: true, is_password_set: false });
    await press('googleConnectedRow');
    expect(screen.queryByTestId('yellowErrorContainer')).toBeNull();
    await press('googleDisconnectIcon');
    expect(screen.getByText(/you must first add a password/)).toBeTruthy();
    expect(screen.queryByTestId('disconnectGoogleDialog')).toBeNull();
  });

  it('unlinks an account with a password and then offers to connect again', async () => {
    await showPage(
      { is_google_login: true },
      { answers: { 'api/user/oauth_logout?provider=google': { oauth_logout: true } } },
    );
    await press('googleConnectedRow');
    expect(screen.getByTestId('disconnectGoogleDialog')).toHaveTextContent(new RegExp(email));
    // Changed while the dialog is open, so that the reload after unlinking finds the account
    // without Google and the page offers to connect again.
    profile = { ...profile, is_google_login: false };
    await press('disconnectGoogleButton');
    expect(screen.queryByTestId('disconnectGoogleDialog')).toBeNull();
    expect(screen.getByTestId('connectGoogleSectionButton')).toBeTruthy();
  });
});

describe('removing the second factor', () => {
  // A plain member of an organization that enforces the second factor. Removing it then ends the
  // session, unlike in the test below, whose account has no organization.
  const enforced = { organization: { is_admin: false, org_prefs: { is_mfa_enforced: true } } };

  it('sends the sixth digit at once, shows a refusal, and in backup mode sends the typed code', async () => {
    await showPage(
      { mfa_enabled: true },
      {
        answers: { 'api/user/2fa/backupcode/remove': { success: true } },
        refused: { 'api/user/2fa/remove': { error: 'Invalid verification code.' } },
      },
    );
    await press('removeMfaButton');
    await type('otpInput', '135790');
    // No button is pressed: the sixth digit sends the code. `type` does not wait for replies, so
    // this line gives the refusal time to arrive.
    await settle();
    expect(bodyOf('api/user/2fa/remove')).toEqual({ token: '135790' });
    expect(screen.getByTestId('disableMfaError')).toHaveTextContent('Invalid verification code.');
    await press('disableMfaSwitchMode');
    // Switching to the backup code clears the error of the one-time code, which would no longer
    // belong to the visible field.
    expect(screen.queryByTestId('disableMfaError')).toBeNull();
    // Pressed with an empty backup code, this must not send a request. Backup mode sends on the
    // button and not while typing.
    await press('disableMfaButton');
    expect(requested('api/user/2fa/backupcode/remove')).toHaveLength(0);
    await type('backupCodeField', '7KQ2M9XB4D');
    await press('disableMfaButton');
    expect(bodyOf('api/user/2fa/backupcode/remove')).toEqual({ code: '7KQ2M9XB4D' });
    expect(screen.queryByTestId('disableMfaSheet')).toBeNull();
    // The stubbed profile still says `mfa_enabled: true`, so the offer to enable it again follows
    // from the successful removal and not from reloaded data.
    expect(screen.getByTestId('enableMfaSectionButton')).toBeTruthy();
  });

  // Both rows share the same expectations: the token is gone and the login screen opens whether
  // the service answers the logout with 200 or with 400.
  it.each([
    { name: 'accepted', logout: { status: true, statusCode: 200, data: {} } },
    { name: 'refused', logout: { status: false, statusCode: 400, data: { detail: 'no' } } },
  ])('under an enforcing organization signs out even when the logout is $name', async ({ logout }) => {
    await showPage({ mfa_enabled: true, ...enforced });
    // The spy goes on the provider of the context that `showPage` has just created, and it still
    // runs the real method, so the sign-out takes its full course.
    const stopSession = jest.spyOn(context.read(SessionProvider), 'stopSession');
    // Only the logout reply varies between the rows. The other paths succeed, the removal of the
    // second factor among them.
    rest.mockImplementation(async (_api, _context, path) =>
      path === 'api/auth/logout/' ? logout : { status: true, statusCode: 200, data: { success: true } },
    );
    await press('removeMfaButton');
    expect(
      screen.getByText('Your Organization requires MFA to be setup. You will be prompted to add one again.'),
    ).toBeTruthy();
    await type('otpInput', '246810');
    await settle();
    expect(requested('api/auth/logout/')).toHaveLength(1);
    expect(stopSession).toHaveBeenCalled();
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
    expect(screen.queryByTestId('disableMfaSheet')).toBeNull();
  });
});

describe('deleting the account', () => {
  it('deletes only for the exact word, clears the sign-in before the farewell and ends on the login screen', async () => {
    await showPage({ plan: free }, { answers: { 'api/user/account/delete': { success: true } } });
    await press('permanentlyDeleteButton');
    // Wrong case and a trailing space are both rejected, so the word is compared as typed, without
    // trimming or changing the case.
    for (const word of ['delete', 'DELETE ']) {
      await type('deleteConfirmField', word);
      await press('deleteAccountButton');
    }
    expect(requested('api/user/account/delete')).toHaveLength(0);
    await type('deleteConfirmField', 'DELETE');
    await press('deleteAccountButton');
    expect(requested('api/user/account/delete')).toHaveLength(1);
    expect(screen.getByTestId('accountDeletedDialog')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/error_warning.svg')).toBeTruthy();
    // The order matters: the token is already cleared while the farewell is on screen, so closing
    // the app at this point does not leave a signed-in session. Navigation waits for the button.
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    await press('goodByeButton');
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
  });

  // Only a successful deletion may clear the sign-in. After a refusal the dialog stays and the
  // stored token is untouched, so the user can try again or leave.
  it('keeps the dialog open when the service refuses', async () => {
    await showPage({ plan: free }, { refused: { 'api/user/account/delete': { error: 'no' } } });
    await press('permanentlyDeleteButton');
    await type('deleteConfirmField', 'DELETE');
    await press('deleteAccountButton');
    expect(screen.getByTestId('deleteAccountConfirmDialog')).toBeTruthy();
    expect(SharedPrefs.getUserToken()).toBe('session-token');
  });

  it('shows a cancelled plan its end date in words', async () => {
    // With `cancel_at` set, `deletionStepFor` returns `typeToConfirmCancelled` even though the
    // plan is paid. The date is written with a two-digit day, "March 09, 2027", and the `$` in the
    // pattern makes it the end of the notice.
    await showPage({ plan: { ...paid, cancel_at: '2027-03-09T00:00:00Z' } });
    await press('permanentlyDeleteButton');
    expect(screen.getByTestId('cancelledPlanNotice')).toHaveTextContent(/billing term ends on March 09, 2027$/);
    expect(screen.getByText('Never mind, keep active')).toBeTruthy();
  });

  // One row for each step that leads away from deletion. The owner and the administrator keep the
  // default paid plan, so these rows also show that their rules come before the one about a
  // running subscription.
  it.each([
    {
      name: 'a running plan asks to cancel first',
      changes: {},
      dialog: 'deleteAccountDialog',
      text: 'Cancel Subscription',
    },
    {
      name: 'a family owner is sent to remove the family',
      changes: { family: { is_owner: true } },
      dialog: 'removeFamilyConfirmDialog',
      text: 'Got It',
    },
    {
      name: 'an administrator is sent to support',
      changes: { organization: { is_admin: true } },
      dialog: 'organizationWarningDialog',
      text: 'Take me to dashboard',
    },
  ])('never deletes where $name', async ({ changes, dialog, text }) => {
    await showPage(changes);
    await press('permanentlyDeleteButton');
    expect(within(screen.getByTestId(dialog)).getByText(text)).toBeTruthy();
    expect(requested('api/user/account/delete')).toHaveLength(0);
  });

  it('a family owner who chooses "Remove Family" gets the removal confirmation', async () => {
    await showPage({ family: { is_owner: true } }, { answers: { 'api/family/remove': {} } });
    await press('permanentlyDeleteButton');
    await press('removeFamilyFirstButton');
    // Removed from the profile before the confirmation, so that the reload afterwards hides the
    // family section. The press before this one only opened the confirmation and removed nothing.
    profile = { ...profile, family: null };
    await press('removeFamilyConfirm');
    expect(requested('api/family/remove')).toHaveLength(1);
    expect(screen.getByText('Family account removed successfully')).toBeTruthy();
    expect(screen.queryByTestId('removeFamilySection')).toBeNull();
  });
});

describe('leaving a family or an organization', () => {
  it('a family member sends the link to the own address and then sees the pending notice', async () => {
    await showPage(
      { family: { is_owner: false } },
      { answers: { 'api/family/members/leave/initiate': { success: true } } },
    );
    expect(screen.getByText(/By leaving family, you will lose/)).toBeTruthy();
    await press('leaveFamilyButton');
    expect(screen.getByTestId('leaveDialogEmail')).toHaveTextContent(email);
    // The pending leave is put into the profile before the link is requested, so the reload finds
    // it and the notice takes the place of the warning about what is lost.
    profile = { ...profile, family: { is_owner: false, leave_object: { pending: true } } };
    await press('leaveDialogMainButton');
    expect(bodyOf('api/family/members/leave/initiate')).toEqual({ new_email: email });
    expect(screen.getByText("We've just sent you a confirmation link to the email below")).toBeTruthy();
    // The same button has two roles: the first press sends the link, and this one closes the
    // confirmation that replaced the question.
    await press('leaveDialogMainButton');
    // This pending leave has no `new_email`, so the sentence reads "visit to confirm" with no
    // address. The organization test below covers the case with one.
    expect(screen.getByTestId('pendingLeaveNotice')).toHaveTextContent(/Please, visit to confirm the changes/);
    expect(screen.queryByText(/By leaving family, you will lose/)).toBeNull();
  });

  it('a pending organization leave shows its address, fills the dialog with it and checks a new one', async () => {
    const organization = {
      is_admin: false,
      name: 'Northwind',
      leave_object: { pending: true, new_email: 'me@home.test' },
    };
    await showPage({ organization }, { answers: { 'api/organization/leave/initiate': { success: true } } });
    expect(screen.getByTestId('pendingLeaveNotice')).toHaveTextContent(/visit me@home.test to confirm/);
    await press('leaveOrganizationButton');
    // The dialog starts with the address of the pending request, so sending the link again needs
    // no typing.
    expect(screen.getByTestId('newEmail').props.value).toBe('me@home.test');
    // A domain without a dot is refused on the page, and the request count stays at zero until the
    // address is valid.
    await type('newEmail', 'me@home');
    await press('leaveOrganizationSend');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(requested('api/organization/leave/initiate')).toHaveLength(0);
    await type('newEmail', 'me@home.test');
    await press('leaveOrganizationSend');
    expect(bodyOf('api/organization/leave/initiate')).toEqual({ new_email: 'me@home.test' });
    expect(screen.getByText(/within Northwind Company/)).toBeTruthy();
  });
});

describe('the subscription sections', () => {
  // A paid monthly plan as the starting point. `fields` is spread last, so a case can override the
  // term or add a cancellation or a pause.
  const monthly = (name: string, fields: Record<string, unknown> = {}) => ({
    name,
    tier: 1,
    is_free_tier: false,
    term: 'monthly',
    plan_renews: '03/21/2025',
    ...fields,
  });
  // Here `fields` goes into `billing_info` and not into the family itself, because the pause of a
  // family subscription is kept with its billing.
  const ownedFamily = (fields: Record<string, unknown>) => ({
    is_owner: true,
    billing_info: { term: 'monthly', plans: [{ name: 'Vantor', quantity: 1 }], ...fields },
  });
  const pauseText = 'Now Pause & Unpause your subscription payments quickly while retaining your DorOzav status.';
  const autoRenewal = 'Cancel the auto-renewal of a paid subscription at any time.';
  /** The section's whole text, or null when it is not shown. */
  const shown = (testID: string) => {
    // The pieces are joined without a separator, so an expected text runs title, body and button
    // together, as in "...at any time.Cancel Current Subscription".
    const parts: string[] = [];
    // Visits the rendered tree depth first, which gives the strings in the order they are drawn.
    // Null nodes are skipped; other objects are entered through their `children`.
    const walk = (node: unknown) => {
      if (typeof node === 'string') parts.push(node);
      else if (typeof node === 'object' && node !== null) (node as { children: unknown[] }).children.forEach(walk);
    };
    const section = screen.queryByTestId(testID);
    // Null stands for a section that is not drawn, which keeps it apart from a section that is
    // drawn without text, where the result would be an empty string.
    if (section === null) return null;
    walk(section);
    return parts.join('');
  };

  // Each row gives the full text of the three sections, or null for one that must be absent. The
  // rows show the rules together: pausing needs a monthly term, a cancelled plan leaves only the
  // restore, and the free tier has none of the three.
  it.each([
    {
      name: 'a monthly plan may be paused or cancelled',
      changes: { plan: monthly('Marnel') },
      pause: `Pause Subscription${pauseText}Pause Current Subscription`,
      restore: null,
      cancel: `Cancel Subscription${autoRenewal}Cancel Current Subscription`,
    },
    {
      name: 'a yearly plan may only be cancelled',
      changes: { plan: monthly('Marnel', { term: 'yearly' }) },
      pause: null,
      restore: null,
      cancel: `Cancel Subscription${autoRenewal}Cancel Current Subscription`,
    },
    {
      name: 'a cancelled plan may only be restored',
      changes: { plan: monthly('Marnel', { cancel_at: '2025-03-21T00:00:00Z' }) },
      pause: null,
      restore: 'Plan CancellationHelps you to restore back to the paid subscription.Restore Subscription',
      cancel: null,
    },
    {
      name: 'a paused plan says when it resumes and offers the resume',
      changes: { plan: monthly('Presk', { is_paused: true, paused_plan_name: 'Presk', resumes_at: '05/24/2025' }) },
      pause:
        'Pause SubscriptionYour subscription is paused and will be automatically resumed on May 24, 2025Resume Subscription',
      restore: null,
      cancel: `Cancel Subscription${autoRenewal}Cancel Current Subscription`,
    },
    {
      name: 'a family owner whose family billing is paused sees its date, and no cancel',
      changes: { plan: monthly('Vantor'), family: ownedFamily({ is_paused: true, resumes_at: '05/24/2025' }) },
      pause: `Pause Subscription${pauseText}May 24, 2025Resume Subscription`,
      restore: null,
      cancel: null,
    },
    {
      name: 'a family owner cancels "the paid subscription"',
      changes: { plan: monthly('Vantor'), family: ownedFamily({ is_paused: false }) },
      pause: `Pause Subscription${pauseText}Pause Current Subscription`,
      restore: null,
      cancel: 'Cancel SubscriptionCancel the paid subscription at any time.Cancel Current Subscription',
    },
    { name: 'the free tier has none', changes: { plan: free }, pause: null, restore: null, cancel: null },
  ])('$name', async ({ changes, pause, restore, cancel }) => {
    await showPage(changes);
    // The whole text is compared, so an extra or missing label fails as well. For the paused rows
    // this includes the date: `05/24/2025` has to appear as "May 24, 2025", taken from the plan
    // or, for a family owner, from the family billing.
    expect(shown('pauseSubscriptionSection')).toBe(pause);
    expect(shown('restoreSubscriptionSection')).toBe(restore);
    expect(shown('cancelSubscriptionSection')).toBe(cancel);
  });

  const reasons = [{ id: 1, category: 'It is too expensive' }];
  const marnelPlan = { name: 'Marnel', price_month: 9, currency: 'usd', subtitle_text: [], features: [] };

  it('"Cancel Current Subscription" opens the reasons', async () => {
    await showPage({ plan: monthly('Marnel') }, { answers: { 'api/cancellations/categories': reasons } });
    await press('cancelSubscriptionButton');
    expect(within(screen.getByTestId('cancelReasonsDialog')).getByText('It is too expensive')).toBeTruthy();
  });

  it('"Pause Current Subscription" offers a Presk plan the switch without a cancel', async () => {
    await showPage({ plan: monthly('Presk') }, { answers: { 'api/plans/all': [marnelPlan] } });
    await press('pauseSubscriptionButton');
    // The label is built from the loaded plan: price 9 becomes "9.0" and the currency `usd`
    // becomes the dollar sign.
    expect(screen.getByTestId('switchPlanButton')).toHaveTextContent('Switch to Marnel Plan - $ 9.0/mo');
    expect(screen.queryByTestId('proceedToCancelButton')).toBeNull();
  });

  it('"Pause Current Subscription" tells why when the plans did not load', async () => {
    // The plans are requested when the page opens, and here that load fails. The press must then
    // show the service's own message instead of an offer without a plan.
    await showPage({ plan: monthly('Presk') }, { refused: { 'api/plans/all': { detail: 'Plans are resting.' } } });
    await press('pauseSubscriptionButton');
    expect(screen.getByText('Plans are resting.')).toBeTruthy();
    expect(screen.queryByTestId('marnelPlanOffer')).toBeNull();
  });

  it('"Restore Subscription" without a saved card warns and subscribes to nothing', async () => {
    await showPage(
      { plan: monthly('Marnel', { cancel_at: '2025-03-21T00:00:00Z' }) },
      { answers: { 'api/payments/all': { cards: [] } } },
    );
    await press('restoreSubscriptionButton');
    expect(screen.getByText('No saved card found Please add card to proceed')).toBeTruthy();
    expect(requested('api/payments/subscribe')).toHaveLength(0);
  });

  it('a deletion that asks to cancel first starts the cancellation and reloads the profile', async () => {
    await showPage({ plan: monthly('Marnel') }, { answers: { 'api/cancellations/categories': reasons } });
    await press('permanentlyDeleteButton');
    await press('deleteAccountDialogButton');
    expect(screen.getByTestId('cancelReasonsDialog')).toBeTruthy();
    // One load from opening the page and one from the move into the cancellation. The deletion
    // request must not go out on this path.
    expect(requested('api/user/me')).toHaveLength(2);
    expect(requested('api/user/account/delete')).toHaveLength(0);
  });
});

/** @jest-environment node */

import { billingAccounts } from '../billing/billing_seed';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

/**
 * The token is fetched once and kept in the closure, so later calls act in the same session even
 * after the account's e-mail or password has changed or the account is gone.
 */
const signedIn = async (email: string) => {
  const token = await service.tokenOf(email);
  return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
};

/**
 * Sends no token: the status depends on the name and password alone, which lets the tests prove
 * which credentials count after a change.
 */
const signIn = (username: string, password: string) =>
  service.request('POST', 'api/auth/login', { body: { username, password } });

describe('changing the e-mail address', () => {
  // A complete body with the overrides spread last, so a refusal case differs from an accepted
  // request only in the field its row names.
  const change = (changes: Record<string, unknown>) => ({
    new_email: 'jordan.new@quellby.test',
    old_email: demoCredentials.email,
    pwd: demoCredentials.password,
    ...changes,
  });

  it('moves the account and its primary address to the new e-mail, which then signs in', async () => {
    const call = await signedIn(demoCredentials.email);
    // The current address goes out partly in upper case, and the route must still take it as this
    // account's: it compares both sides trimmed and in lower case.
    expect((await call('PATCH', 'api/user/update/email', change({ old_email: 'DEMO@quellby.test' }))).body).toEqual({
      success: true,
    });
    const profile = (await call('GET', 'api/user/me')).body as { user: { email: string } };
    expect(profile.user.email).toBe('jordan.new@quellby.test');
    // The address list is stored apart from `profile.user`, so a change that reached only the
    // profile would pass the check above and fail here.
    const additional = (await call('GET', 'api/user/me?info=additional')).body as {
      emails: { email: string; is_primary: boolean }[];
    };
    expect(additional.emails.find((entry) => entry.is_primary)?.email).toBe('jordan.new@quellby.test');
    expect((await signIn('jordan.new@quellby.test', demoCredentials.password)).status).toBe(200);
  });

  // Each row fails a different check of the route. The taken address is sent in upper case, so
  // another spelling of it must be refused as well.
  it.each([
    { name: 'another current e-mail', changes: { old_email: 'someone@quellby.test' } },
    { name: 'a wrong password', changes: { pwd: 'Wrong@12345' } },
    { name: 'a malformed new e-mail', changes: { new_email: 'jordan@quellby' } },
    { name: "another account's e-mail", changes: { new_email: billingAccounts.free.toUpperCase() } },
  ])('refuses $name with an error text, changing nothing', async ({ changes }) => {
    const call = await signedIn(demoCredentials.email);
    const answer = await call('PATCH', 'api/user/update/email', change(changes));
    expect(answer.status).toBe(400);
    // The refusal must carry a text under `error` and exactly one under `non_field_errors`; a
    // further key in the body would fail the comparison.
    expect(answer.body).toEqual({ error: expect.any(String), non_field_errors: [expect.any(String)] });
    expect(((await call('GET', 'api/user/me')).body as { user: { email: string } }).user.email).toBe(
      demoCredentials.email,
    );
  });

  it('refuses a body with other keys', async () => {
    const call = await signedIn(demoCredentials.email);
    // The other three fields would be accepted as they stand, so the 400 comes from the extra
    // `confirm` key.
    expect((await call('PATCH', 'api/user/update/email', { ...change({}), confirm: true })).status).toBe(400);
  });
});

describe('changing the password', () => {
  // The accepted form: the new password twice, the current one, and the `submit` text, which the
  // route requires although it stores nothing from it.
  const change = (changes: Record<string, unknown>) => ({
    new_password1: 'Fresh@67890',
    new_password2: 'Fresh@67890',
    old_password: demoCredentials.password,
    submit: 'Update Password',
    ...changes,
  });

  it('keeps the new password, which then signs in in place of the old one', async () => {
    const call = await signedIn(demoCredentials.email);
    expect((await call('POST', 'api/auth/password/change/', change({}))).body).toEqual({
      detail: 'New password has been saved.',
    });
    expect((await signIn(demoCredentials.email, 'Fresh@67890')).status).toBe(200);
    // Without this second sign-in, a service that accepted both the new and the old password would
    // pass.
    expect((await signIn(demoCredentials.email, demoCredentials.password)).status).toBe(400);
  });

  // The rows for a weak and for a repeated password change both new fields, because the route
  // compares the confirmation first. With one field changed they would stop at the mismatch and
  // never reach the check they name.
  it.each([
    { name: 'a wrong current password', changes: { old_password: 'Wrong@12345' } },
    { name: 'a confirmation that differs', changes: { new_password2: 'Fresh@67891' } },
    { name: 'a weak new password', changes: { new_password1: 'fresh', new_password2: 'fresh' } },
    {
      name: 'the current password again',
      changes: { new_password1: demoCredentials.password, new_password2: demoCredentials.password },
    },
  ])('refuses $name under new_password2', async ({ changes }) => {
    const call = await signedIn(demoCredentials.email);
    const answer = await call('POST', 'api/auth/password/change/', change(changes));
    expect(answer).toMatchObject({ status: 400, body: { new_password2: [expect.any(String)] } });
    // Signing in with the old password shows that the refused change stored nothing.
    expect((await signIn(demoCredentials.email, demoCredentials.password)).status).toBe(200);
  });

  it('refuses a body without "submit"', async () => {
    const call = await signedIn(demoCredentials.email);
    // Takes the key itself out of the body, so the request lacks `submit` rather than carrying a
    // blank text.
    const { submit: _submit, ...withoutSubmit } = change({});
    expect((await call('POST', 'api/auth/password/change/', withoutSubmit)).status).toBe(400);
  });
});

describe('deleting the account', () => {
  // The rows take different ways past the deletion check: a free tier, a subscription with its end
  // already set, and membership of a family or an organization, which lifts the plan checks.
  it.each([
    { name: 'a free user', email: billingAccounts.free },
    { name: 'a user whose subscription runs to its end', email: billingAccounts.cancelled },
    { name: 'a family member', email: billingAccounts.familyMember },
    { name: 'an organization member', email: billingAccounts.organizationMember },
  ])('deletes $name: the session ends, the sign-in fails and a reset brings it back', async ({ email }) => {
    const call = await signedIn(email);
    expect((await call('DELETE', 'api/user/account/delete', {})).body).toEqual({ success: true });
    // This token was issued before the deletion, so the 401 shows that the old session no longer
    // opens anything.
    expect((await call('GET', 'api/user/me')).status).toBe(401);
    expect((await signIn(email, demoCredentials.password)).status).toBe(400);
    // The reset names the account by e-mail and carries no token, since the session of the deleted
    // account has ended.
    await service.request('POST', 'local/reset', { body: { email } });
    expect((await signIn(email, demoCredentials.password)).status).toBe(200);
  });

  // One row for each ground of refusal. The owner, the administrator and the managed plan are
  // turned away before the route looks at whether a paid plan is still running.
  it.each([
    { name: 'a family owner', email: billingAccounts.familyOwner },
    { name: "an organization's administrator", email: billingAccounts.organizationAdmin },
    { name: 'a personal managed plan', email: billingAccounts.managed },
    { name: 'a running paid subscription', email: billingAccounts.marnelMonthly },
  ])('refuses $name and keeps the account', async ({ email }) => {
    const call = await signedIn(email);
    const answer = await call('DELETE', 'api/user/account/delete', {});
    expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    // The same token still works, so the refusal neither removed the account nor ended its
    // session.
    expect((await call('GET', 'api/user/me')).status).toBe(200);
  });
});

/*
 * Registers the signed-in user's routes for changing the e-mail address, changing the password and
 * deleting the account. Each handler reads the JSON body, insists on its exact keys, runs its
 * checks and writes only after them, so a refusal thrown on the way leaves the account as it was.
 * The writes go straight to the `Account` object that `authenticated` passes in; the e-mail is
 * held in two places there, which have to change together. Password refusals are filed under one
 * form field, the other rule checks go through `refusal`.
 */
import { authenticated } from '../auth';
import { emailPattern, strongPassword, weakPasswordMessage } from '../credential_rules';
import { fieldError, refusal } from '../http_error';
import { expectExactKeys, requireText } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { findAccountByEmail, removeAccount } from '../state';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A new address for the account: valid, and no other account's. */
export function checkNewEmail(account: Account, email: string): void {
  if (!emailPattern.test(email)) throw refusal('Enter a valid email address.');
  const holder = findAccountByEmail(email);
  // A holder that is this very account is no conflict, so a user may send their own address again.
  // The comparison is by object identity.
  if (holder && holder !== account) throw refusal('An account with this email address already exists.');
}

/** The account's e-mail changes everywhere the service shows it: the profile and the primary address. */
function changeEmail(account: Account, email: string): void {
  const { profile, details } = account;
  // The null names come first and the stored user is spread over them: existing names survive, and
  // a profile without a user still gets a full object. `email` stands last so that it replaces the
  // old one.
  profile.user = { first_name: null, last_name: null, ...profile.user, email };
  // Entries that are not primary pass through unchanged; with no primary entry the list keeps its
  // content and only the profile changes.
  details.additional.emails = details.additional.emails.map((entry) =>
    entry.is_primary === true ? { ...entry, email } : entry,
  );
}

/** Refusals of a password change all come under "new_password2", where the client reads them. */
const passwordRefused = (message: string) => fieldError('new_password2', message);

/**
 * The order of the checks decides which message the client sees: a wrong old password is reported
 * before a mismatch, a repeated password or a weak one. Nothing is written until all have passed.
 */
function changePassword(account: Account, body: unknown): void {
  const fields = expectExactKeys(body, ['new_password1', 'new_password2', 'old_password', 'submit']);
  const [newPassword, confirmation, oldPassword] = ['new_password1', 'new_password2', 'old_password'].map((key) =>
    requireText(fields, key),
  );
  // Only the presence of the text matters; its value is dropped.
  requireText(fields, 'submit');
  if (oldPassword !== account.password) throw passwordRefused('Your old password was entered incorrectly.');
  if (newPassword !== confirmation) throw passwordRefused('The two password fields didn’t match.');
  if (newPassword === oldPassword) throw passwordRefused('The new password must differ from the current one.');
  if (!strongPassword.test(newPassword)) throw passwordRefused(weakPasswordMessage);
  account.password = newPassword;
  account.profile.is_password_set = true;
}

/**
 * Who may delete the account here: a family owner removes the family first, an organization's
 * administrator and a personal managed plan go through support, and a running personal subscription
 * is cancelled first.
 */
function checkDeletion({ profile }: Account): void {
  const familyMember = profile.family !== null && profile.family.is_owner !== true;
  const organizationMember = profile.organization !== null && profile.organization.is_admin !== true;
  // Either membership lifts the managed-plan and subscription checks below, but not the first two
  // grounds: a family owner who is also an organization member is still refused.
  const member = familyMember || organizationMember;
  if (profile.family?.is_owner === true) throw refusal('Remove your family account before deleting your account.');
  if (profile.organization?.is_admin === true || (profile.is_managed_plan === true && !member)) {
    throw refusal('Please contact support to delete this account.');
  }
  // Only an explicit `false` counts as a paid plan, so a profile without a plan passes. A paid
  // plan with `cancel_at` set passes too, while one without it is refused.
  if (!member && profile.plan?.is_free_tier === false && !profile.plan.cancel_at) {
    throw refusal('Cancel your subscription before deleting your account.');
  }
}

/** The account's e-mail address and password, and its deletion. */
export function registerAccountSettingsRoutes(router: Router): void {
  router.add(
    'PATCH',
    'api/user/update/email',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['new_email', 'old_email', 'pwd']);
      const [newEmail, oldEmail, password] = ['new_email', 'old_email', 'pwd'].map((key) => requireText(body, key));
      if (!sameEmail(oldEmail, account.profile.user?.email ?? '')) {
        throw refusal('The current email address does not match this account.');
      }
      if (password !== account.password) throw refusal('Password is incorrect');
      // Must run before the change, as `changeEmail` itself checks nothing.
      checkNewEmail(account, newEmail);
      changeEmail(account, newEmail.trim());
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/auth/password/change/',
    authenticated(async (request, { account }) => {
      changePassword(account, await request.readJson());
      return { status: 200, body: { detail: 'New password has been saved.' } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/account/delete',
    authenticated(async (request, { account }) => {
      // The empty key list means that the body may carry no fields at all.
      expectExactKeys(await request.readJson(), []);
      checkDeletion(account);
      removeAccount(account);
      return { status: 200, body: { success: true } };
    }),
  );
}

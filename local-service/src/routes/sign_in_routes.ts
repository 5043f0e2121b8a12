/*
 * Registers the steps around signing in: proving the second factor by code or backup code, asking
 * for a password reset, and reading the welcome flag. Both second-factor routes compare the
 * submitted text with the account's data and then mark the session of the presented token as
 * complete. The reset route needs no token.
 */
import { authenticated } from '../auth';
import { HttpError } from '../http_error';
import { expectObject, requireText } from '../json_fields';
import type { Router } from '../router';
import { completeSecondFactor, findAccountByEmail } from '../state';

/**
 * Without this option a session still waiting for its code could not reach the two routes that
 * accept one.
 */
const secondFactorStep = { allowAwaitingSecondFactor: true };

/** A plain check that the text looks like an address; the real service sends the mail. */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerSignInRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/2fa/verify',
    authenticated(async (request, { account, token }) => {
      const code = requireText(expectObject(await request.readJson()), 'token');
      // An active factor comes before a pending one, and with neither every code is refused with
      // the same message as a wrong one.
      const factor = account.secondFactor ?? account.pendingSecondFactor;
      if (!factor || code !== factor.code) {
        throw new HttpError(400, { error: 'Invalid verification code.' });
      }
      completeSecondFactor(token);
      return { status: 200, body: { success: true } };
    }, secondFactorStep),
  );

  router.add(
    'POST',
    'api/user/2fa/backupcode/verify',
    authenticated(async (request, { account, token }) => {
      const code = requireText(expectObject(await request.readJson()), 'code');
      // An account without an active factor gets an empty list, so indexOf gives -1 and the code
      // is refused.
      const backupCodes = account.secondFactor?.backupCodes ?? [];
      const index = backupCodes.indexOf(code);
      if (index < 0) {
        throw new HttpError(400, { error: 'Invalid backup code.', non_field_errors: ['Invalid backup code.'] });
      }
      // Removes the code from the account's own array, so that it is spent for all later sessions
      // as well.
      backupCodes.splice(index, 1);
      completeSecondFactor(token);
      return { status: 200, body: { success: true } };
    }, secondFactorStep),
  );

  router.add('POST', 'api/auth/forgot-password', async (request) => {
    const email = requireText(expectObject(await request.readJson()), 'email').trim();
    if (!emailPattern.test(email)) throw new HttpError(400, { email: ['Enter a valid email address.'] });
    // Reached only by well-formed addresses, so the two messages never mix.
    if (!findAccountByEmail(email)) throw new HttpError(400, { email: ['No account found with this email.'] });
    return { status: 200, body: { success: true } };
  });

  router.add(
    'GET',
    'api/user/messages',
    authenticated((_request, { account }) => ({
      status: 200,
      body: { show_welcome_message: account.showWelcomeMessage === true },
    })),
  );
}

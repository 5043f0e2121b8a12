/*
 * Trades a username and password for a session token at login, and at logout revokes the token
 * that the request itself was signed in with.
 */
import { authenticated } from '../auth';
import { badRequest } from '../http_error';
import { expectObject, requireText } from '../json_fields';
import type { Router } from '../router';
import { findAccountByCredentials, issueToken, revokeToken } from '../state';

export function registerAuthRoutes(router: Router): void {
  router.add('POST', 'api/auth/login', async (request) => {
    const body = expectObject(await request.readJson());
    const account = findAccountByCredentials(requireText(body, 'username'), requireText(body, 'password'));
    // Thrown before issueToken runs, so a failed lookup creates no token.
    if (!account) throw badRequest('Unable to log in with provided credentials.');
    return { status: 200, body: { token: issueToken(account) } };
  });

  router.add(
    'POST',
    'api/auth/logout/',
    authenticated(
      async (request, session) => {
        // The client posts {}; the content is unused but must still be JSON.
        await request.readJson();
        // Comes after the body is read, so a logout whose JSON is refused leaves the session
        // valid.
        revokeToken(session.token);
        return { status: 200, body: { success: true } };
      },
      { allowAwaitingSecondFactor: true },
    ),
  );
}

import { HttpError } from './http_error';
import type { RouteHandler, ServiceRequest, ServiceResponse } from './router';
import type { Account } from './seed_account';
import { accountForToken, findAccountByUuid, hasLiveSession, isAwaitingSecondFactor } from './state';

export interface Session {
  account: Account;
  token: string;
}

const invalidToken = () => new HttpError(401, { detail: 'Invalid token.' }, { 'WWW-Authenticate': 'Token' });

export interface AuthenticationOptions {
  /** The second-factor and sign-out routes serve a session that has not given its second factor yet. */
  allowAwaitingSecondFactor?: boolean;
}

/** The session named by an "Authorization: Token <key>" header; anything else is refused. */
export function sessionOf(request: ServiceRequest, options: AuthenticationOptions = {}): Session {
  const [scheme, token, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
  if (scheme?.toLowerCase() !== 'token' || !token || rest.length > 0) throw invalidToken();
  const account = accountForToken(token);
  if (!account) throw invalidToken();
  if (isAwaitingSecondFactor(token) && !options.allowAwaitingSecondFactor) {
    throw new HttpError(403, { detail: 'OTP Invalid' });
  }
  return { account, token };
}

/**
 * A route for signed-in users only. The token is checked before the handler reads the body, so
 * a caller without a valid token is answered 401 whatever it sent.
 */
export function authenticated(
  handler: (request: ServiceRequest, session: Session) => ServiceResponse | Promise<ServiceResponse>,
  options: AuthenticationOptions = {},
): RouteHandler {
  return (request) => handler(request, sessionOf(request, options));
}

/**
 * A route that names its user by "Authorization: UUID <the user's uuid>" instead of a session
 * token, as the service's notification settings do; any other header is refused. A uuid is no
 * secret (a family's members see each other's), so it is taken only while its own user is signed
 * in, and only on the routes that ask for it: the user's own settings.
 */
export function byUserUuid(
  handler: (request: ServiceRequest, account: Account) => Promise<ServiceResponse>,
): RouteHandler {
  return (request) => {
    const [scheme, uuid, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
    const account = scheme === 'UUID' && uuid && rest.length === 0 ? findAccountByUuid(uuid) : undefined;
    if (!account || !hasLiveSession(account)) throw new HttpError(401, { detail: 'Invalid user.' });
    return handler(request, account);
  };
}

import { randomBytes } from 'node:crypto';

import { resetMobileVersion } from './mobile_version';
import { type Account, seedAccounts } from './seed';

/**
 * The service's data lives in this process only: every server started in the process shares it,
 * and a restart brings back the seed.
 */
let accounts: Account[] = seedAccounts();
/** Each sign-in gets a token of its own, so signing out in one browser leaves another signed in. */
const sessions = new Map<string, Account>();

export function resetState(): void {
  accounts = seedAccounts();
  sessions.clear();
  resetMobileVersion();
}

/** E-mail addresses are compared without regard to case, as people type them either way. */
export function findAccountByCredentials(email: string, password: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts.find(
    (account) =>
      account.profile.user?.email?.toLowerCase() === wanted && account.password === password,
  );
}

export function issueToken(account: Account): string {
  const token = randomBytes(20).toString('hex');
  sessions.set(token, account);
  return token;
}

export function accountForToken(token: string): Account | undefined {
  return sessions.get(token);
}

export function revokeToken(token: string): void {
  sessions.delete(token);
}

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
/** Sessions of accounts with a second factor that have not yet given it. */
const awaitingSecondFactor = new Set<string>();

export function resetState(): void {
  accounts = seedAccounts();
  sessions.clear();
  awaitingSecondFactor.clear();
  resetMobileVersion();
}

export function findAccountByCredentials(email: string, password: string): Account | undefined {
  const account = findAccountByEmail(email);
  return account?.password === password ? account : undefined;
}

/** E-mail addresses are compared without regard to case, as people type them either way. */
export function findAccountByEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts.find((account) => account.profile.user?.email?.toLowerCase() === wanted);
}

export function addAccount(account: Account): void {
  accounts.push(account);
}

export function issueToken(account: Account): string {
  const token = randomBytes(20).toString('hex');
  sessions.set(token, account);
  if (account.secondFactor) awaitingSecondFactor.add(token);
  return token;
}

export function isAwaitingSecondFactor(token: string): boolean {
  return awaitingSecondFactor.has(token);
}

export function completeSecondFactor(token: string): void {
  awaitingSecondFactor.delete(token);
}

export function accountForToken(token: string): Account | undefined {
  return sessions.get(token);
}

export function revokeToken(token: string): void {
  sessions.delete(token);
  awaitingSecondFactor.delete(token);
}

import { randomBytes } from 'node:crypto';

import { positiveFromEnvironment } from './environment';
import { resetMobileVersion } from './mobile_version';
import { seedAccounts } from './seed';
import { type Account } from './seed_account';

/**
 * The service's data lives in this process only: every server started in the process shares it,
 * and a restart brings back the seed.
 */
let accounts: Account[] = seedAccounts();
/** How long a session lasts after its last use, and the clock it is measured by; tests change both. */
export interface SessionSettings {
  lifetimeMs: number;
  now: () => number;
}

const defaultSessionSettings = (): SessionSettings => ({
  lifetimeMs: positiveFromEnvironment('QUELLBY_SESSION_SECONDS', 24 * 60 * 60) * 1000,
  now: Date.now,
});

export const sessionSettings: SessionSettings = defaultSessionSettings();

interface Session {
  account: Account;
  expiresAt: number;
}

/**
 * Each sign-in gets a token of its own, so signing out in one browser leaves another signed in. A
 * session ends when it has not been used for `lifetimeMs`. The map is kept in the order of last
 * use, so the sessions that ended are at its front and go at the next sign-in or look-up.
 */
const sessions = new Map<string, Session>();
/** Sessions of accounts with a second factor that have not yet given it. */
const awaitingSecondFactor = new Set<string>();

export function resetState(): void {
  accounts = seedAccounts();
  Object.assign(sessionSettings, defaultSessionSettings());
  sessions.clear();
  awaitingSecondFactor.clear();
  resetMobileVersion();
}

/**
 * Brings one seeded account back as the seed has it, keeping its sessions signed in; false when no
 * seeded account has the e-mail. The account is found by its uuid, so one whose e-mail was changed
 * or that was deleted comes back too. Other accounts are left as they are.
 */
export function resetAccount(email: string): boolean {
  const wanted = email.trim().toLowerCase();
  const seed = seedAccounts();
  const fresh = seed.find((account) => account.profile.user?.email?.toLowerCase() === wanted);
  if (!fresh) return false;
  // A family owner's members come back with the owner: the owner's changes reach their accounts.
  const ownedFamily = fresh.profile.family?.is_owner === true ? fresh.profile.family.uuid : null;
  const restored = ownedFamily ? seed.filter((account) => account.profile.family?.uuid === ownedFamily) : [fresh];
  for (const account of restored) replaceAccount(account);
  return true;
}

function replaceAccount(fresh: Account): void {
  const current = accounts.find((account) => account.profile.uuid === fresh.profile.uuid);
  accounts = [...accounts.filter((account) => account !== current), fresh];
  for (const session of sessions.values()) {
    if (session.account === current) session.account = fresh;
  }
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

export function findAccount(test: (account: Account) => boolean): Account | undefined {
  return accounts.find(test);
}

/** The first thing `pick` finds in an account (a stored file of its), in the service's order of accounts. */
export function findInAccounts<T>(pick: (account: Account) => T | undefined): T | undefined {
  for (const account of accounts) {
    const found = pick(account);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The accounts of one family, in the service's order. */
export function accountsOfFamily(familyUuid: string): Account[] {
  return accounts.filter((account) => account.profile.family?.uuid === familyUuid);
}

export function findAccountByUuid(uuid: string): Account | undefined {
  return accounts.find((account) => account.profile.uuid === uuid);
}

export function addAccount(account: Account): void {
  accounts.push(account);
}

/** Deletes the account and ends its sessions. */
export function removeAccount(account: Account): void {
  accounts = accounts.filter((kept) => kept !== account);
  for (const [token, session] of sessions) {
    if (session.account === account) revokeToken(token);
  }
}

function dropEndedSessions(now: number): void {
  for (const [token, session] of sessions) {
    if (session.expiresAt > now) return;
    revokeToken(token);
  }
}

export function issueToken(account: Account): string {
  const now = sessionSettings.now();
  dropEndedSessions(now);
  const token = randomBytes(20).toString('hex');
  sessions.set(token, { account, expiresAt: now + sessionSettings.lifetimeMs });
  if (account.secondFactor) awaitingSecondFactor.add(token);
  return token;
}

export function isAwaitingSecondFactor(token: string): boolean {
  return awaitingSecondFactor.has(token);
}

export function completeSecondFactor(token: string): void {
  awaitingSecondFactor.delete(token);
}

/** The account of a live session; each use keeps the session for another `lifetimeMs`. */
export function accountForToken(token: string): Account | undefined {
  const now = sessionSettings.now();
  dropEndedSessions(now);
  const session = sessions.get(token);
  if (!session || session.expiresAt <= now) return undefined;
  sessions.delete(token);
  sessions.set(token, { account: session.account, expiresAt: now + sessionSettings.lifetimeMs });
  return session.account;
}

/**
 * Whether the account is signed in anywhere: a session that has not ended and has given any
 * second factor the account needs. Looking does not keep a session alive.
 */
export function hasLiveSession(account: Account): boolean {
  const now = sessionSettings.now();
  for (const [token, session] of sessions) {
    if (session.account === account && session.expiresAt > now && !awaitingSecondFactor.has(token)) return true;
  }
  return false;
}

/** How many sessions the service holds (tests watch that ended ones are let go). */
export function sessionCount(): number {
  return sessions.size;
}

export function revokeToken(token: string): void {
  sessions.delete(token);
  awaitingSecondFactor.delete(token);
}

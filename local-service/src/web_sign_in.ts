import { randomBytes } from 'node:crypto';

import type { Account } from './seed_account';

/** How long a web sign-in address works once handed out. */
const codeLifetimeMs = 10 * 60 * 1000;

const codes = new Map<string, { account: Account; expiresAt: number }>();

/** A one-time code for the web app's sign-in address; never the session token. */
export function issueWebSignInCode(account: Account, now = Date.now()): string {
  const code = randomBytes(16).toString('hex');
  codes.set(code, { account, expiresAt: now + codeLifetimeMs });
  return code;
}

/** The account a code was issued for; a code works once, and not after its time. */
export function redeemWebSignInCode(code: string, now = Date.now()): Account | undefined {
  const issued = codes.get(code);
  codes.delete(code);
  return issued && issued.expiresAt > now ? issued.account : undefined;
}

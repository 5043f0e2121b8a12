/*
 * Gives an account its second factor in two steps. The set-up creates backup codes and a secret,
 * keeps the factor on the account as pending and answers with the link and the codes; the
 * completion makes the pending factor the real one once the right code arrives. The two handlers
 * share the account's pending factor, so a completion without a set-up is refused, as is a set-up
 * once a factor is enabled. The secret goes into the link alone, and the code to enter is the
 * seeded one, not one computed from the secret.
 */
import { randomBytes } from 'node:crypto';

import { authenticated } from '../auth';
import { refusal } from '../http_error';
import { expectObject, requireText } from '../json_fields';
import type { Router } from '../router';
import type { SecondFactor } from '../seed_account';
import { secondFactorCode } from '../sign_in_seed';

const base32Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * Leaves out I, O, 0 and 1, which are easily misread when a code is typed by hand. That brings it
 * to 32 characters, the same length as the base32 alphabet.
 */
const backupCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function randomText(alphabet: string, length: number): string {
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
}

/** A new authenticator secret with its link; the stand-in's authenticator shows the seeded code. */
function issueSecondFactor(): { factor: SecondFactor; secret: string } {
  const backupCodes = Array.from({ length: 8 }, () => randomText(backupCodeAlphabet, 10));
  return { factor: { code: secondFactorCode, backupCodes }, secret: randomText(base32Alphabet, 32) };
}

function setupLink(email: string, secret: string): string {
  // The address is encoded because it may hold characters with a meaning in a link; the secret
  // consists of letters and digits and needs no encoding.
  return `otpauth://totp/Quellby:${encodeURIComponent(email)}?secret=${secret}&issuer=Quellby`;
}

export function registerMfaSetupRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/2fa/setup',
    authenticated(async (request, { account }) => {
      expectObject(await request.readJson());
      if (account.secondFactor) throw refusal('Multi-factor authentication is already enabled.');
      const email = account.profile.user?.email ?? '';
      const { factor, secret } = issueSecondFactor();
      // Repeating the set-up before completing it replaces the pending factor, and the backup
      // codes handed out earlier go with it.
      account.pendingSecondFactor = factor;
      return {
        status: 200,
        body: {
          success: true,
          link: setupLink(email, secret),
          backup_codes: factor.backupCodes.map((code) => ({ code })),
        },
      };
    }),
  );

  router.add(
    'POST',
    'api/user/2fa/setup/complete',
    authenticated(async (request, { account }) => {
      const code = requireText(expectObject(await request.readJson()), 'token');
      const pending = account.pendingSecondFactor;
      if (!pending) throw refusal('No multi-factor set-up is in progress.');
      if (code !== pending.code) throw refusal('Invalid verification code.');
      // The pending object itself becomes the factor, so the backup codes shown at the set-up are
      // the ones that count from now on. Clearing the pending entry keeps a second completion from
      // running on it.
      account.secondFactor = pending;
      delete account.pendingSecondFactor;
      account.profile = { ...account.profile, mfa_enabled: true };
      return { status: 200, body: { success: true } };
    }),
  );
}

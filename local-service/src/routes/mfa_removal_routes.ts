import { authenticated } from '../auth';
import { refusal } from '../http_error';
import { expectExactKeys, requireText } from '../json_fields';
import type { Router } from '../router';
import type { Account } from '../seed_account';

/** Turns the second factor off; the next sign-in asks for no code. */
function removeSecondFactor(account: Account): void {
  delete account.secondFactor;
  account.profile = { ...account.profile, mfa_enabled: false };
}

/**
 * Switching the second factor off, proven by a code of the authenticator or by one of the backup
 * codes (which is used up either way, since the factor goes).
 */
export function registerMfaRemovalRoutes(router: Router): void {
  router.add(
    'DELETE',
    'api/user/2fa/remove',
    authenticated(async (request, { account }) => {
      const code = requireText(expectExactKeys(await request.readJson(), ['token']), 'token');
      if (!account.secondFactor) throw refusal('Multi-factor authentication is not enabled.');
      if (code !== account.secondFactor.code) throw refusal('Invalid verification code.');
      removeSecondFactor(account);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/2fa/backupcode/remove',
    authenticated(async (request, { account }) => {
      const code = requireText(expectExactKeys(await request.readJson(), ['code']), 'code');
      if (!account.secondFactor) throw refusal('Multi-factor authentication is not enabled.');
      if (!account.secondFactor.backupCodes.includes(code)) throw refusal('Invalid backup code.');
      removeSecondFactor(account);
      return { status: 200, body: { success: true } };
    }),
  );
}

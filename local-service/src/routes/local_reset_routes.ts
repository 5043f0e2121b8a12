import { badRequest } from '../http_error';
import { expectObject, refuseUnknownKeys } from '../json_fields';
import type { Router } from '../router';
import { resetAccount, resetState } from '../state';

/**
 * Not a path of the real service: brings back the seed, so browser tests that change state can
 * start clean. {"email": ...} restores that one seeded account and leaves every other account and
 * session alone, for tests running side by side; an empty body (or null) restores everything.
 */
export function registerLocalResetRoutes(router: Router): void {
  router.add('POST', 'local/reset', async (request) => {
    const body = (await request.readJson()) ?? {};
    const fields = expectObject(body);
    refuseUnknownKeys(fields, ['email']);
    if (fields.email === undefined) {
      resetState();
      return { status: 200, body: { reset: 'all' } };
    }
    if (typeof fields.email !== 'string') throw badRequest('"email" must be a text.');
    if (!resetAccount(fields.email)) throw badRequest(`No seeded account has the e-mail "${fields.email}".`);
    return { status: 200, body: { reset: fields.email } };
  });
}

import { dashboardStateOf, scheduleNextScanIn } from '../dashboard_seed';
import { badRequest } from '../http_error';
import { expectObject, refuseUnknownKeys, requireText } from '../json_fields';
import type { Router } from '../router';
import { findAccountByEmail } from '../state';

const maxSeconds = 7 * 24 * 60 * 60;

/**
 * Not a path of the real service: PUT {"email", "seconds"} sets that account's next primary scan the
 * given number of seconds from now (a scan that runs ends first), so a countdown can be watched to
 * its end in seconds.
 */
export function registerNextScanRoutes(router: Router): void {
  router.add('PUT', 'local/next-scan', async (request) => {
    const body = expectObject(await request.readJson());
    refuseUnknownKeys(body, ['email', 'seconds']);
    const email = requireText(body, 'email');
    const seconds = body.seconds;
    if (!Number.isInteger(seconds) || (seconds as number) < 0 || (seconds as number) > maxSeconds) {
      throw badRequest(`"seconds" must be a whole number from 0 to ${maxSeconds}.`);
    }
    const account = findAccountByEmail(email);
    if (!account) throw badRequest(`No account has the e-mail "${email}".`);
    scheduleNextScanIn(dashboardStateOf(account), seconds as number);
    return { status: 200, body: { email, seconds } };
  });
}

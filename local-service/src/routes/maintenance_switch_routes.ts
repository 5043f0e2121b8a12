import { badRequest } from '../http_error';
import { expectObject } from '../json_fields';
import { setMobileVersion } from '../mobile_version';
import type { Router } from '../router';

/**
 * Not a path of the real service: lets a person or a browser test start and end maintenance while
 * the app runs, with PUT {"maintenance_mode": true|false}.
 */
export function registerMaintenanceSwitchRoutes(router: Router): void {
  router.add('PUT', 'local/maintenance', async (request) => {
    const body = expectObject(await request.readJson());
    const value = body.maintenance_mode;
    if (typeof value !== 'boolean') throw badRequest('"maintenance_mode" must be true or false.');
    setMobileVersion({ maintenance_mode: value });
    return { status: 200, body: { maintenance_mode: value } };
  });
}

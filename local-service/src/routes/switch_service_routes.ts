import { randomBytes } from 'node:crypto';

import { authenticated } from '../auth';
import { expectObject } from '../json_fields';
import type { Router } from '../router';

/** The web app the sign-in address leads to; a one-time code, never the session token, rides in it. */
const webAppUrl = process.env.WEB_APP_URL ?? 'http://localhost:8787/web/';

export function registerSwitchServiceRoutes(router: Router): void {
  router.add(
    'POST',
    'api/auth/switch_service/client/',
    authenticated(async (request) => {
      expectObject(await request.readJson());
      const code = randomBytes(16).toString('hex');
      return { status: 200, body: { url: `${webAppUrl}auto-login?code=${code}` } };
    }),
  );
}

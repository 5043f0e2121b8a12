import { authenticated } from '../auth';
import { expectObject } from '../json_fields';
import type { Router } from '../router';
import { serviceOrigin } from '../service_origin';
import { issueWebSignInCode } from '../web_sign_in';

/** The web app the sign-in address leads to: the stand-in on this service unless WEB_APP_URL names another. */
const webAppUrl = (origin: string) => process.env.WEB_APP_URL ?? `${origin}/web/`;

export function registerSwitchServiceRoutes(router: Router): void {
  router.add(
    'POST',
    'api/auth/switch_service/client/',
    authenticated(async (request, { account }) => {
      expectObject(await request.readJson());
      const code = issueWebSignInCode(account);
      return { status: 200, body: { url: `${webAppUrl(serviceOrigin(request))}auto-login?code=${code}` } };
    }),
  );
}

import { buyCustomScan, dashboardStateOf } from '../dashboard_seed';
import { htmlPage } from '../help_articles';
import type { Router, ServiceResponse } from '../router';
import { redeemWebSignInCode } from '../web_sign_in';

const page = (status: number, title: string, text: string): ServiceResponse => ({
  status,
  body: htmlPage(title, text),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * The stand-in of the web app behind the sign-in address. It signs the user in with the one-time
 * code and shows the page the app asked for; the custom-scan checkout books a custom scan at once,
 * in the city and state of the user's primary address.
 */
export function registerWebAppRoutes(router: Router): void {
  router.add('GET', 'web/auto-login', (request) => {
    const account = redeemWebSignInCode(request.query.get('code') ?? '');
    if (!account) return page(400, 'Sign-in link expired', 'Open the page from the app again.');
    const redirectTo = request.query.get('redirectTo') ?? '/';
    const isCustomScanCheckout =
      request.query.get('buyCustomScan') === 'true' && redirectTo.includes('scan=custom-scan');
    if (!isCustomScanCheckout) return page(200, 'Quellby on the web', `Signed in, at ${redirectTo}.`);
    const home = account.details.addresses.find((address) => address.is_primary);
    const scan = buyCustomScan(dashboardStateOf(account), home?.city ?? '', home?.state ?? '');
    return page(200, 'Custom scan booked', `Your custom scan ${scan.batch} in ${scan.city}, ${scan.state} is booked.`);
  });
}

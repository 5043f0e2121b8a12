import { Config } from '@/flavors/configuration';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { AppsflyerService } from '@/resources/analytics/appsflyer_service';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { launchExternalWebUrl } from '../comm/launchers';
import { dismissLoading, showLoading } from '../loading_overlay';

/** A URI query component: as `encodeURIComponent`, but a blank becomes "+" and !'()* are encoded too. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Payments happen on the web app: the checkout taps open it, signed in, at the page they are for. */
export class DeepLinking {
  private static cached: boolean | null = null;

  /** Any value holding "false" in any case switches web payments on; read once. */
  static get enablePaymentsFromWeb(): boolean {
    DeepLinking.cached ??= Config.enablePayments.toLowerCase().includes('false');
    return DeepLinking.cached;
  }

  /** Forgets the value read (tests only). */
  static reset(): void {
    DeepLinking.cached = null;
  }

  /**
   * Opens the web app signed in at `path`. Never fails: without a sign-in address the dashboard
   * provider has told the user, and nothing opens.
   */
  static async handlePaymentRedirect(context: BuildContext, path: string): Promise<void> {
    showLoading();
    try {
      const signInUrl = await context.read(DashBoardProvider).toGetRedirectURL(context);
      const url = DeepLinking._appendQueryParams(`${signInUrl}&redirectTo=${path}`);
      await launchExternalWebUrl(context, url);
      context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    } catch (error) {
      debugPrint('handlePaymentRedirect: ', error);
    } finally {
      dismissLoading();
    }
  }

  /** The URL with the current campaign parameters appended; entries with an empty key or value are skipped. */
  static _appendQueryParams(url: string): string {
    try {
      const query = Object.entries(AppsflyerService.webUtmParams())
        .filter(([key, value]) => key !== '' && value !== '')
        .map(([key, value]) => `&${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
        .join('');
      return url + query;
    } catch {
      return url;
    }
  }
}

import { Config } from '../../flavors/configuration';
import { messaging } from '../../platform/messaging';

/** The messaging service's configuration and the user's identity there. */
export class AppCustomerIo {
  static initialize(): Promise<void> {
    return messaging.initialize({ siteId: Config.customerIoSiteId, apiKey: Config.customerIoApiKey });
  }

  /** Forgets the user at the messaging service; a failure there must not stop a sign-out. */
  static clearUserIdentification(): void {
    try {
      messaging.clearIdentify();
    } catch {
      // ignored: the identity is replaced at the next sign-in anyway
    }
  }
}

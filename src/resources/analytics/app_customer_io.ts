import type { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { messaging } from '@/platform/messaging';

/** The messaging service's configuration and the user's identity there. Its failures are dropped. */
export class AppCustomerIo {
  /** The e-mail last identified, so a repeated profile load identifies nobody twice. */
  private static identifiedEmail: string | null = null;

  static async initialize(): Promise<void> {
    try {
      await messaging.initialize({
        siteId: Config.customerIoSiteId,
        apiKey: Config.customerIoApiKey,
        region: 'us',
        logLevel: 'error',
        autoTrackDeviceAttributes: true,
        autoTrackPushEvents: true,
        backgroundQueueMinNumberOfTasks: 10,
        backgroundQueueSecondsDelay: 30,
        pushClickBehavior: 'ACTIVITY_PREVENT_RESTART',
        inAppMessagesEnabled: false,
        organizationId: '',
        trackingApiUrl: '',
        version: '',
      });
    } catch {
      // the app runs without messaging
    }
  }

  static identify(profile: UserProfileData): void {
    try {
      const user = profile.user;
      if (!user || user.email === AppCustomerIo.identifiedEmail) return;
      messaging.identify(String(profile.messageId), { EMAIL: user.email, ID: profile.messageId });
      AppCustomerIo.identifiedEmail = user.email;
    } catch {
      // the identity is set again at the next profile load
    }
  }

  /** Forgets the user at the messaging service; a failure there must not stop a sign-out. */
  static clearUserIdentification(): void {
    try {
      AppCustomerIo.identifiedEmail = null;
      messaging.clearIdentify();
    } catch {
      // ignored: the identity is replaced at the next sign-in anyway
    }
  }
}

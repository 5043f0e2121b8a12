import type { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { crashReporting } from '@/platform/crash_reporting';
import { firebase, type FirebaseOptions } from '@/platform/firebase';
import { productAnalytics, type ProductAnalyticsClient } from '@/platform/product_analytics';
import { afterFirstPaint } from '@/resources/after_first_paint';
import { analyticsSetup } from '@/resources/analytics/analytics_setup';
import { AppCustomerIo } from '@/resources/analytics/app_customer_io';
import { AppsflyerService } from '@/resources/analytics/appsflyer_service';
import { FirebaseAnalyticsService } from '@/resources/analytics/firebase_analytics_service';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { userPropertiesOf, type AdditionalInfoFacts, type BasicInfoFacts } from '@/resources/analytics/user_properties';
import { debugPrintFailure } from '@/resources/debug_print';
import { loadOnDemand } from '@/resources/on_demand';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

/** This build's Firebase project. */
const firebaseOptions: FirebaseOptions = {
  apiKey: 'local-firebase-api-key',
  appId: 'local-firebase-app',
  messagingSenderId: '0',
  projectId: 'quellby-local',
  databaseURL: 'http://localhost:8787/firebase',
  storageBucket: 'quellby-local',
};

/** Runs a start-up step; a failure prints its line and start-up goes on with the next step. */
async function guarded(failureMessage: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrintFailure(failureMessage, error);
  }
}

/** Starts a step without waiting for it; its failure, now or later, prints its line. */
function guardedInBackground(failureMessage: string, step: () => Promise<unknown>): void {
  try {
    step().catch((error: unknown) => debugPrintFailure(failureMessage, error));
  } catch (error) {
    debugPrintFailure(failureMessage, error);
  }
}

export class AppInitializer {
  static readonly analyticsService = new FirebaseAnalyticsService();

  /** The production switch: start-up turns it on, and it gates the analytics and attribution events. */
  static get isProdReleaseMode(): boolean {
    return analyticsSetup.isProdReleaseMode;
  }

  /** Brings the app up in a fixed order, then builds the application with `runApp`. */
  static async initializeApp(runApp: () => void): Promise<void> {
    analyticsSetup.isProdReleaseMode = true;
    crashReporting.installBinding();
    await guarded(' Failed to initialize Config: ', () => Config.initialize());
    if (AppInitializer.isProdReleaseMode) {
      await guarded(' Failed to initialize Sentry: ', () =>
        crashReporting.start({ dsn: Config.sentryDsnKey, tracesSampleRate: 1.0, profilesSampleRate: 1.0 }),
      );
    }
    await guarded(' Failed to initialize Firebase: ', () => firebase.initializeApp(firebaseOptions));
    await guarded(' Failed to set Firebase Analytics collection: ', () =>
      AppInitializer.analyticsService.setCollectionEnabled(AppInitializer.isProdReleaseMode),
    );
    await guarded(' Failed to initialize Shared Preferences: ', async () => {
      await SharedPrefs.init();
      await SharedPrefs.setPackageInfoVersion();
      await SharedPrefs.setCloseUpdateDialog(false);
    });
    await guarded(' Failed to initialize CustomerIO: ', () => AppCustomerIo.initialize());
    await guarded(' Failed to initialize Amplitude: ', () => AppInitializer.startProductAnalytics());
    if (AppInitializer.isProdReleaseMode) {
      await guarded(' Failed to initialize AppsFlyer: ', () => AppsflyerService.initAppsFlyer());
    }
    // Nothing waits for the portrait lock and the poller: they start once the first screen is drawn,
    // so that their code and their first request do not hold it back. The poller comes with the code
    // on demand, which is fetched then.
    const firstScreen = afterFirstPaint();
    guardedInBackground(' Failed to set preferred orientations: ', async () => {
      await firstScreen;
      const { lockAsync, OrientationLock } = await import('expo-screen-orientation');
      await lockAsync(OrientationLock.PORTRAIT);
    });
    guardedInBackground(' Failed to check maintenance mode: ', async () => {
      await firstScreen;
      const { checkReceivePortIsolate } = await loadOnDemand();
      await checkReceivePortIsolate(Config.maintenanceModeUrl);
    });
    await guarded(' Failed to run the app: ', runApp);
  }

  /** The user id for product analytics, then for the production analytics; nothing without an id. */
  static async setUserId(id: string | null | undefined): Promise<void> {
    if (!id) return;
    await AppInitializer.requireAmplitude().setUserId(id);
    await UnifiedAnalytics.setUserId(id);
  }

  static async setUserProperties(
    additionalInfo: AdditionalInfoFacts | null,
    profile: UserProfileData,
    basicInfo: BasicInfoFacts | null,
  ): Promise<void> {
    await AppInitializer.requireAmplitude().identify(userPropertiesOf(additionalInfo, profile, basicInfo));
  }

  private static requireAmplitude(): ProductAnalyticsClient {
    if (!analyticsSetup.amplitude) throw new Error('Product analytics has not been started');
    return analyticsSetup.amplitude;
  }

  private static async startProductAnalytics(): Promise<void> {
    const client = productAnalytics.createClient(Config.amplitudeApiKey, {
      sessions: true,
      appLifecycles: false,
      deepLinks: false,
      attribution: true,
      pageViews: true,
      formInteractions: true,
      fileDownloads: true,
    });
    analyticsSetup.amplitude = client;
    await client.isBuilt;
    await client.track('APP_INITIALIZED', { Platform: 'React Native' });
    void client.flush();
  }
}

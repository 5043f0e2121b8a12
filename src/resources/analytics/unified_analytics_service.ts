import { analyticsSetup } from './analytics_setup';
import { AppsflyerService } from './appsflyer_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

function prefixed(prefix: string, parameters: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [prefix + key, value]));
}

/**
 * Named events and the user id, sent to Firebase and to attribution side by side, in production
 * only. Callers catch the failures, so that analytics never stops a user action.
 */
export class UnifiedAnalytics {
  private static firebaseService: FirebaseAnalyticsService | null = null;

  private static get firebase(): FirebaseAnalyticsService {
    UnifiedAnalytics.firebaseService ??= new FirebaseAnalyticsService();
    return UnifiedAnalytics.firebaseService;
  }

  static async logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    if (!analyticsSetup.isProdReleaseMode) return;
    // Both go out at once, neither waiting for the other; a failure reaches the caller.
    await Promise.all([
      UnifiedAnalytics.firebase.logEvent(`fr_${name}`, prefixed('fr_', parameters)),
      AppsflyerService.logEvent(`af_${name}`, prefixed('af_', parameters)),
    ]);
  }

  static async setUserId(id: string): Promise<void> {
    if (!analyticsSetup.isProdReleaseMode) return;
    await Promise.all([UnifiedAnalytics.firebase.setUserId(id), AppsflyerService.setCustomerUserId(id)]);
  }
}

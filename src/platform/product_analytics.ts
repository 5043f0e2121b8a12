/*
 * Stands in for an analytics service: it makes clients whose calls are written to a recorder and
 * sent nowhere. The flow is to create a client with its key and tracking choices, wait until it is
 * built, then track, identify and flush through it. Clients made by the same instance share its
 * recorder, and a recorded call does not say which client it came from.
 */
import { CallRecorder } from './call_recorder';

export interface DefaultTracking {
  sessions: boolean;
  appLifecycles: boolean;
  deepLinks: boolean;
  attribution: boolean;
  pageViews: boolean;
  formInteractions: boolean;
  fileDownloads: boolean;
}

export interface ProductAnalyticsClient {
  /** Settles when the client is ready to send. */
  isBuilt: Promise<void>;
  track(eventType: string, eventProperties?: Record<string, unknown>): Promise<void>;
  flush(): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Sets the user's properties; a property left out keeps its value. */
  identify(userProperties: Record<string, unknown>): Promise<void>;
}

/** Product analytics: makes the client that events go through. */
export interface ProductAnalytics {
  createClient(apiKey: string, defaultTracking: DefaultTracking): ProductAnalyticsClient;
}

export class LocalProductAnalytics implements ProductAnalytics {
  readonly recorder = new CallRecorder('product analytics');

  createClient(apiKey: string, defaultTracking: DefaultTracking): ProductAnalyticsClient {
    const { recorder } = this;
    recorder.record('createClient', apiKey, defaultTracking);
    // The client is ready at once, and each method's promise settles as soon as its call is
    // recorded, so nothing is queued for a flush.
    return {
      isBuilt: Promise.resolve(),
      track: async (eventType, eventProperties) => recorder.record('track', eventType, eventProperties),
      flush: async () => recorder.record('flush'),
      setUserId: async (id) => recorder.record('setUserId', id),
      identify: async (userProperties) => recorder.record('identify', userProperties),
    };
  }
}

export const productAnalytics = new LocalProductAnalytics();

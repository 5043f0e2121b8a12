/*
 * Stands in for an install-attribution service by writing calls to a CallRecorder instead of
 * sending anything. Data flows the other way through three listener slots: the on... methods fill
 * them, and the matching deliver... methods call whatever listener is held at that moment.
 * Registration therefore has to come before delivery. Nothing ties either to initSdk, so listeners
 * may be set before or after it.
 */
import { CallRecorder } from './call_recorder';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  showDebug: boolean;
  manualStart: boolean;
}

/** What a unified deep-link callback delivers; `deepLink` is absent when none was found. */
export interface DeepLinkResult {
  /**
   * Both undefined and null are allowed here and for the fields inside, so a listener has to allow
   * for either.
   */
  deepLink?: {
    deepLinkValue?: string | null;
    afSub1?: string | null;
    afSub2?: string | null;
    afSub3?: string | null;
    afSub4?: string | null;
    afSub5?: string | null;
    campaign?: string | null;
    campaignId?: string | null;
    mediaSource?: string | null;
    clickHttpReferrer?: string | null;
    matchType?: string | null;
    isDeferred?: boolean | null;
  } | null;
}

type AttributionListener = (data: unknown) => void;

/** Install attribution, conversion data and the campaign behind an install or an app open. */
export interface Attribution {
  initSdk(options: AttributionOptions): Promise<void>;
  onInstallConversionData(listener: AttributionListener): void;
  onAppOpenAttribution(listener: AttributionListener): void;
  onDeepLinking(listener: (result: DeepLinkResult) => void): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
}

/** Records the calls; tests deliver attribution data through the `deliver...` methods. */
export class LocalAttribution implements Attribution {
  readonly recorder = new CallRecorder('attribution');
  /**
   * Each slot holds one listener and stays null until the first registration.
   */
  private installListener: AttributionListener | null = null;
  private appOpenListener: AttributionListener | null = null;
  private deepLinkListener: ((result: DeepLinkResult) => void) | null = null;

  async initSdk(options: AttributionOptions): Promise<void> {
    this.recorder.record('initSdk', options);
  }

  onInstallConversionData(listener: AttributionListener): void {
    this.recorder.record('onInstallConversionData');
    // A second registration replaces the first, and there is no call to unsubscribe. The recorder
    // notes that a listener was set, but not which one.
    this.installListener = listener;
  }

  onAppOpenAttribution(listener: AttributionListener): void {
    this.recorder.record('onAppOpenAttribution');
    this.appOpenListener = listener;
  }

  onDeepLinking(listener: (result: DeepLinkResult) => void): void {
    this.recorder.record('onDeepLinking');
    this.deepLinkListener = listener;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    this.recorder.record('logEvent', name, values);
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.recorder.record('setCustomerUserId', id);
  }

  deliverInstallConversionData(data: unknown): void {
    // Runs the listener synchronously, so an error it throws reaches the caller. With no listener
    // the data is dropped, not kept for a later one.
    this.installListener?.(data);
  }

  deliverAppOpenAttribution(data: unknown): void {
    this.appOpenListener?.(data);
  }

  deliverDeepLink(result: DeepLinkResult): void {
    this.deepLinkListener?.(result);
  }
}

export const attribution = new LocalAttribution();

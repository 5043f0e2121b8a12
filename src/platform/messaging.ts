/*
 * Stands in for a messaging service by noting every call in a recorder instead of sending
 * anything. Callers work against the interface and share the one instance exported at the end, so
 * configuration, identity and screen calls from all of them land in a single recorder in the order
 * they were made. No call depends on an earlier one here: identifying a user before initialising
 * is recorded just the same.
 */
import { CallRecorder } from './call_recorder';

export interface MessagingConfig {
  siteId: string;
  apiKey: string;
  region: 'us' | 'eu';
  logLevel: 'none' | 'error' | 'info' | 'debug';
  autoTrackDeviceAttributes: boolean;
  autoTrackPushEvents: boolean;
  backgroundQueueMinNumberOfTasks: number;
  backgroundQueueSecondsDelay: number;
  pushClickBehavior: 'ACTIVITY_PREVENT_RESTART' | 'ACTIVITY_NO_FLAGS' | 'RESET_TASK_STACK';
  inAppMessagesEnabled: boolean;
  organizationId: string;
  trackingApiUrl: string;
  version: string;
}

/** The messaging service, which knows who the user is. */
export interface Messaging {
  initialize(config: MessagingConfig): Promise<void>;
  clearIdentify(): void;
  identify(identifier: string, attributes: Record<string, unknown>): void;
  screen(name: string, attributes: Record<string, unknown>): void;
}

export class LocalMessaging implements Messaging {
  readonly recorder = new CallRecorder('messaging');

  async initialize(config: MessagingConfig): Promise<void> {
    this.recorder.record('initialize', config);
  }

  clearIdentify(): void {
    this.recorder.record('clearIdentify');
  }

  identify(identifier: string, attributes: Record<string, unknown>): void {
    // The identifier and the attributes are recorded as separate arguments after the method's
    // name.
    this.recorder.record('identify', identifier, attributes);
  }

  screen(name: string, attributes: Record<string, unknown>): void {
    this.recorder.record('screen', name, attributes);
  }
}

export const messaging = new LocalMessaging();

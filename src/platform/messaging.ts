import { CallRecorder } from './call_recorder';

export interface MessagingConfig {
  siteId: string;
  apiKey: string;
}

/** The messaging service, which knows who the user is. */
export interface Messaging {
  initialize(config: MessagingConfig): Promise<void>;
  clearIdentify(): void;
}

export class LocalMessaging implements Messaging {
  readonly recorder = new CallRecorder('messaging');

  async initialize(config: MessagingConfig): Promise<void> {
    this.recorder.record('initialize', config);
  }

  clearIdentify(): void {
    this.recorder.record('clearIdentify');
  }
}

export const messaging = new LocalMessaging();

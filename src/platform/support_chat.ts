import { CallRecorder } from './call_recorder';

/** The support chat window. */
export interface SupportChat {
  openChat(config: Record<string, unknown> | null): Promise<void>;
}

export class LocalSupportChat implements SupportChat {
  readonly recorder = new CallRecorder('support chat');

  async openChat(config: Record<string, unknown> | null): Promise<void> {
    this.recorder.record('openChat', config);
  }
}

export const supportChat = new LocalSupportChat();

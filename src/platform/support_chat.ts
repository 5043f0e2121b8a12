import { CallRecorder } from './call_recorder';

export interface SupportChatUser {
  email: string;
  nickName: string;
}

/** What the chat window is opened with. */
export interface SupportChatConfig {
  websiteId: string;
  enableNotifications: boolean;
  /** Null until a sign-in tells the chat who the user is. */
  user: SupportChatUser | null;
}

/** The support chat window. */
export interface SupportChat {
  openChat(config: SupportChatConfig): Promise<void>;
}

export class LocalSupportChat implements SupportChat {
  readonly recorder = new CallRecorder('support chat');

  async openChat(config: SupportChatConfig): Promise<void> {
    this.recorder.record('openChat', config);
  }
}

export const supportChat = new LocalSupportChat();

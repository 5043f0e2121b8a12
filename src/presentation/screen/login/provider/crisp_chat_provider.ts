import { Config } from '@/flavors/configuration';
import type { SupportChatConfig } from '@/platform/support_chat';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

function chatConfig(user: SupportChatConfig['user']): SupportChatConfig {
  return { websiteId: Config.crispKey, enableNotifications: true, user };
}

/** The support chat's configuration and whether its floating button shows. */
export class CrispChatProvider extends ChangeNotifier {
  /** Once shown it stays for the rest of the run, signed in or not. */
  showChatButton = false;
  crispConfig: SupportChatConfig = chatConfig(null);

  showFAB(_flag: boolean): void {
    this.showChatButton = true;
    this.notifyListeners();
  }

  updateCrispChat(email: string, name: string): void {
    this.crispConfig = chatConfig({ email, nickName: name });
    this.notifyListeners();
  }
}

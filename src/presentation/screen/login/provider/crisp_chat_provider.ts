import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The support chat's configuration and whether its floating button shows. */
export class CrispChatProvider extends ChangeNotifier {
  showChatButton = false;
  crispConfig: Record<string, unknown> | null = null;
}

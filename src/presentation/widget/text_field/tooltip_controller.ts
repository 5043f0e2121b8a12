import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** Shows and hides a tooltip bubble; owned by the screen, which may also open or close it. */
export class TooltipController extends ChangeNotifier {
  isShown = false;

  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.isShown) return;
    this.isShown = false;
    this.notifyListeners();
  }
}

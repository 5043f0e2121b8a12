import { ChangeNotifier } from '@/resources/provider/change_notifier';

/**
 * Told each second the custom-scan countdown moves on without changing anything but its digits and
 * bar, so only what draws those redraws then; the home provider notifies as usual for the rest.
 */
export class CountdownTicks extends ChangeNotifier {
  tick(): void {
    this.notifyListeners();
  }
}

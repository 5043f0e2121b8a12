import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { formatScanTime } from '../shell/scan_time_text';

/** The primary-scan timer's text; the timer writes it every second and its drawing reads it. */
export class TimerProvider extends ChangeNotifier {
  timeText = '00h 00m 00s';

  updateTime(seconds: number): void {
    this.timeText = formatScanTime(seconds);
    this.notifyListeners();
  }
}

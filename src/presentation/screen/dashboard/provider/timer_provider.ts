import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The home tab's scan timer text. */
export class TimerProvider extends ChangeNotifier {
  text = '00h 00m 00s';
}

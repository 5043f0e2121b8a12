import { ChangeNotifier } from '../../../resources/provider/change_notifier';

/** Drives a toast's countdown ring. */
export class CountdownProvider extends ChangeNotifier {
  progress = 0;
  secondsLeft = 10;
}

import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the activity history. */
export class ActivityHistoryProvider extends ChangeNotifier {}

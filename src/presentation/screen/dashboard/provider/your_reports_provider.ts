import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the reports tab. */
export class YourReportsProvider extends ChangeNotifier {}

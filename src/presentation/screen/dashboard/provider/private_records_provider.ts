import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of a broker's records. */
export class PrivateRecordsProvider extends ChangeNotifier {}

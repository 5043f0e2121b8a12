import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the Widecast add-on. */
export class WidecastProvider extends ChangeNotifier {}

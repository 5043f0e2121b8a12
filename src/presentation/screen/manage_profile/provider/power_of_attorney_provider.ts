import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the power of attorney. */
export class PowerOfAttorneyProvider extends ChangeNotifier {}

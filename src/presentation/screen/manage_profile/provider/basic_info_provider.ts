import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of the profile's basic information. */
export class BasicInfoProvider extends ChangeNotifier {}

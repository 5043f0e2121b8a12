import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of family management. */
export class ManageFamilyProvider extends ChangeNotifier {}

import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The relatives list and the app-wide store of user detail, plans and cards. */
export class RelativesProvider extends ChangeNotifier {}

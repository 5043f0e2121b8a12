import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of the dashboard's home tab. */
export class HomeProvider extends ChangeNotifier {}

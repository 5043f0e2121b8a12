import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The dashboard's state. */
export class DashBoardProvider extends ChangeNotifier {}

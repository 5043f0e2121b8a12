import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of the account menu and its security settings. */
export class AccountMenuProvider extends ChangeNotifier {}

import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of sign-up and the lists it shares with other screens. */
export class SignUpProvider extends ChangeNotifier {}

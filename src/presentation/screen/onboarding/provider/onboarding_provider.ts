import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** The state of the welcome pages. */
export class OnBoardingProvider extends ChangeNotifier {}

import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the user's addresses. */
export class AddressProvider extends ChangeNotifier {}

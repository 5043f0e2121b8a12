import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the user's phone numbers. */
export class PhoneProvider extends ChangeNotifier {}

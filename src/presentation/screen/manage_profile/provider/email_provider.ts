import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the user's e-mail addresses. */
export class EmailProvider extends ChangeNotifier {}

import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the notification preferences. */
export class NotificationPreferencesProvider extends ChangeNotifier {}

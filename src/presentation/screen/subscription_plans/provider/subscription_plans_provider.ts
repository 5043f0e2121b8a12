import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the subscription plans screen. */
export class SubscriptionPlansProvider extends ChangeNotifier {}

import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the plan-and-billing screen. */
export class PlanAndBillingProvider extends ChangeNotifier {}

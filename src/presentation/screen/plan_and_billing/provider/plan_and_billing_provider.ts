import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the plan-and-billing screen. */
export class PlanAndBillingProvider extends ChangeNotifier {
  /** While true the screen opens on its Billing tab; once cleared it stays cleared. */
  openBillingTab = true;

  /** The account menu opens the screen on its first tab: whatever it is given, the Billing tab is no longer forced. */
  setFromDialog(_fromDialog: boolean): void {
    this.openBillingTab = false;
    this.notifyListeners();
  }
}

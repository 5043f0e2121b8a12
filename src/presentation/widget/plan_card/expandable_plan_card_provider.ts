import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** Whether the expandable plan cards show their feature lists; every card shares it. */
export class ExpandablePlanCardProvider extends ChangeNotifier {
  isExpanded = false;

  /** A newly shown card starts closed; the cards already shown follow at their next rebuild. */
  startClosed(): void {
    this.isExpanded = false;
  }

  toggleExpand(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }
}

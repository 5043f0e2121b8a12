import { ChangeNotifier } from '../../../resources/provider/change_notifier';

/** Whether the expandable plan card shows its feature list. */
export class ExpandablePlanCardProvider extends ChangeNotifier {
  isExpanded = false;
}

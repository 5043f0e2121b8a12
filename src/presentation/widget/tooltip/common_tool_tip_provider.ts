import { ChangeNotifier } from '../../../resources/provider/change_notifier';

export type ToolTipDirection = 'up' | 'down' | 'left' | 'right';

/** Opens and closes the shared information bubble. */
export class CommonToolTipProvider extends ChangeNotifier {
  direction: ToolTipDirection = 'up';
  isShown = false;
}

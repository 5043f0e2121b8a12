import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { TextEditingController } from '../../../widget/text_field/text_editing_controller';

/** The state of the user's addresses. */
export class AddressProvider extends ChangeNotifier {
  /** The primary address's state code; blank until the addresses are loaded. */
  currentStateCode = '';
  /** The primary address form's state text. */
  readonly currentStateController = new TextEditingController();
}

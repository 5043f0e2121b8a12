import { ChangeNotifier } from '@/resources/provider/change_notifier';

import type { Phone } from '../domain/model/user_additional_info_response_model';

/** The state of the user's phone numbers. */
export class PhoneProvider extends ChangeNotifier {
  /** After a load, the contact details' own list, not a copy. */
  phones: Phone[] = [];

  /** Keeps the list itself, so changes made here are seen by every reader of the contact details. */
  async setPhones(phones: Phone[]): Promise<void> {
    this.phones = phones;
    this.notifyListeners();
  }
}

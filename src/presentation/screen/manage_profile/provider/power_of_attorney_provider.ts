import { HttpResponse } from '@/data/service/network/http_response';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the power of attorney. */
export class PowerOfAttorneyProvider extends ChangeNotifier {
  /** The signed document's details: COMPLETE exactly when the Limited Power of Attorney is signed. */
  authorizationUserDetailsResponse = HttpResponse.initial<unknown>();
}

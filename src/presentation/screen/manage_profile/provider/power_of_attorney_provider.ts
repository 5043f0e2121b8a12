import { HttpResponse } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { fallbackErrorMessage, getApiErrorMessage } from '../../../widget/comm/api_error_message';
import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { PowerOfAttorneyRepo } from '../domain/repository/power_of_attorney_repo';

import { EmailProvider } from './email_provider';

/** The state of the power of attorney. */
export class PowerOfAttorneyProvider extends ChangeNotifier {
  /** The signed document's details: COMPLETE exactly when the Limited Power of Attorney is signed. */
  authorizationUserDetailsResponse = HttpResponse.initial<unknown>();

  /**
   * Loads the signed document's details. An accepted answer means signed, whatever it holds; the
   * contact details the signed page shows are reloaded before that is reported, and a failure of
   * that reload keeps its own state. Any refusal means nothing is signed. Never throws.
   */
  async getAuthorizationUserDetails(context: BuildContext): Promise<void> {
    this.authorizationUserDetailsResponse = HttpResponse.loading();
    this.notifyListeners();
    showLoading(context);
    try {
      const response = await PowerOfAttorneyRepo.getAuthorizationUserDetailsRepo(context);
      if (response.status === true) {
        await context.read(EmailProvider).getUserAdditionalInformation(context);
        this.authorizationUserDetailsResponse = HttpResponse.completed(response.data);
      } else {
        this.authorizationUserDetailsResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('getAuthorizationUserDetails failed: ', error);
      this.authorizationUserDetailsResponse = HttpResponse.error(fallbackErrorMessage);
    }
    this.notifyListeners();
    dismissLoading();
  }
}

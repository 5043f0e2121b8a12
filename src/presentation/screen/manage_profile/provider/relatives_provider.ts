import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { fallbackErrorMessage, getApiErrorMessage } from '../../../widget/comm/api_error_message';
import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { LoginProvider } from '../../login/provider/login_provider';
import type { CardDetailsResponseModel } from '../domain/model/card_details_response_model';
import { RelativesRepo } from '../domain/repository/relatives_repo';

/** The relatives list and the app-wide store of user detail, plans and cards. */
export class RelativesProvider extends ChangeNotifier {
  userDetailResponse = HttpResponse.initial<ResponseMap>();
  /** The saved cards: absent until a load has succeeded, and while one runs. */
  cardDetailsResponseModel: CardDetailsResponseModel | null = null;
  /** The state of the last load of the saved cards. */
  cardDetailsResponse = HttpResponse.initial<unknown>();

  /** Refreshes the signed-in profile into `LoginProvider` and the local store; never throws. */
  async fetchUserDetail(context: BuildContext): Promise<void> {
    showLoading();
    try {
      const response = await RelativesRepo.getUserDetailsRepo(context);
      if (response.status === true) {
        const profile = userProfileDataFromJson(JSON.stringify(response.data));
        await SharedPrefs.setUserData(profile);
        context.read(LoginProvider).userData = profile;
        this.userDetailResponse = HttpResponse.completed(response);
      } else {
        this.userDetailResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('fetchUserDetail failed: ', error);
      this.userDetailResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    this.notifyListeners();
  }
}

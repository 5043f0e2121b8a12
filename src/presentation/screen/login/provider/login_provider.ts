import { UserProfileData } from '../../../../domain/model/user_profile_data';
import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

/** Sign-in state and the one app-wide profile of the signed-in user. */
export class LoginProvider extends ChangeNotifier {
  private profile = new UserProfileData();

  get userData(): UserProfileData {
    return this.profile;
  }

  /** Every profile load replaces the whole profile; screens watching it rebuild. */
  set userData(profile: UserProfileData) {
    this.profile = profile;
    this.notifyListeners();
  }
}

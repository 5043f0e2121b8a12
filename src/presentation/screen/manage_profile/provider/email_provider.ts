import { HttpResponse } from '@/data/service/network/http_response';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import {
  profileLinkText,
  userAdditionalInfoResponseModelFromJson,
  type Email,
  type UserAdditionalInfoResponseModel,
} from '../domain/model/user_additional_info_response_model';
import { UserBasicInfoRepo } from '../domain/repository/user_basic_info_repo';

import { AdditionalInfoProvider } from './additional_info_provider';
import { BasicInfoProvider } from './basic_info_provider';
import { PhoneProvider } from './phone_provider';
import { requestOutcome } from './request_outcome';

/**
 * The user's contact details: it loads the one app-wide record and hands its parts on without
 * copying them (the gender, the LinkedIn address, the phones), and it owns the e-mail addresses.
 */
export class EmailProvider extends ChangeNotifier {
  /** After a load, the record's own e-mail list. */
  emailList: Email[] | null = null;
  /** The last contact details loaded; none after a failed load. */
  additionalInfo: UserAdditionalInfoResponseModel | null = null;
  additionalInfoResponse = HttpResponse.initial<UserAdditionalInfoResponseModel>();
  /** The loaded LinkedIn address; "" when there is none. */
  linkedinUrl = '';

  /** Loads the contact details and hands their parts to the providers that own them; never throws. */
  async getUserAdditionalInformation(context: BuildContext): Promise<void> {
    this.additionalInfoResponse = HttpResponse.loading();
    this.notifyListeners();
    this.additionalInfoResponse = await requestOutcome(
      'getUserAdditionalInformation',
      () => UserBasicInfoRepo.userAdditionalInfoRepo(context, 'additional'),
      (response) => {
        const record = userAdditionalInfoResponseModelFromJson(JSON.stringify(response.data));
        this.additionalInfo = record;
        context.read(BasicInfoProvider).updateGender(record.gender ?? 2);
        const linkedinUrl = profileLinkText(record.extraData?.linkedinUrl);
        context.read(AdditionalInfoProvider).linkedinValueAsign(linkedinUrl);
        this.linkedinUrl = linkedinUrl;
        void context.read(PhoneProvider).setPhones(record.phones);
        this.setEmails(record.emails);
        return record;
      },
      () => (this.additionalInfo = null),
    );
    this.notifyListeners();
  }

  setEmails(emails: Email[]): void {
    this.emailList = emails;
    this.notifyListeners();
  }

  /** The signed-in user's record and its state back to their initial values. */
  clearContactDetails(): void {
    this.emailList = null;
    this.additionalInfo = null;
    this.additionalInfoResponse = HttpResponse.initial();
    this.linkedinUrl = '';
    this.notifyListeners();
  }
}

import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { changeOutcome, requestOutcome, type ChangeSteps } from '@/presentation/provider/request_outcome';
import {
  Email,
  profileLinkText,
  userAdditionalInfoResponseModelFromJson,
  type EmailJson,
  type UserAdditionalInfoResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import {
  PhoneAndEmailRepo,
  type CurrentWorkEmailBody,
  type NewEmailBody,
  type RecordUuidBody,
} from '@/presentation/screen/manage_profile/domain/repository/shell/phone_and_email_repo';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { AdditionalInfoProvider } from '../additional_info/additional_info_provider';
import { BasicInfoProvider } from '../basic_info/basic_info_provider';
import { PhoneProvider } from '../phone/phone_provider';
import { newRecordUuid, sameUuid } from '../shell/record_uuid';

import { emailOrders, emailPage, type EmailSortChoice } from './email_list_rules';

/** The states of the change requests, one per operation. */
type ChangeState =
  | 'currentWorkResponse'
  | 'scanResponse'
  | 'removeScanResponse'
  | 'editResponse'
  | 'addResponse'
  | 'deleteResponse'
  | 'resendResponse';

/**
 * The user's contact details: it loads the one app-wide record and hands its parts on without
 * copying them (the gender, the LinkedIn address, the phones), and it owns the e-mail addresses:
 * the list, the add form, the order, the page, the open menus and one state per change. It shows
 * nothing itself but the loading layer of a resend.
 */
export class EmailProvider extends ChangeNotifier {
  /** The add form's address. */
  readonly emailController = new TextEditingController();
  /** The add form's type: Personal, or else Work. */
  isPersonalSelected = true;
  /** The add form's "Use this email for scan". */
  useForScan = false;
  /** The add form's "Use for removals". */
  useForRemovals = false;
  /** The add form's "Current work email". */
  isCurrentWorkSelected = false;
  /** The position, among the cards shown, of the card whose menu is open; -1 for none. */
  openMenuIndex = -1;
  /** Every e-mail instead of one page. */
  showAllEmails = false;
  sortByPersonal = false;
  sortByWork = false;
  sortByVerified = false;
  sortByPending = false;
  sortMenuOpen = false;
  /** By card position: whether its type menu is open. */
  readonly typeMenuOpen = new Map<number, boolean>();
  /** Counted from 1. */
  currentPage = 1;
  /** After a load, the record's own e-mail list, in the order shown. */
  emailList: Email[] | null = null;
  /** The last contact details loaded; none after a failed load. */
  additionalInfo: UserAdditionalInfoResponseModel | null = null;
  additionalInfoResponse = HttpResponse.initial<UserAdditionalInfoResponseModel>();
  /** The loaded LinkedIn address; "" when there is none. */
  linkedinUrl = '';
  currentWorkResponse = HttpResponse.initial<ResponseMap>();
  scanResponse = HttpResponse.initial<ResponseMap>();
  removeScanResponse = HttpResponse.initial<ResponseMap>();
  editResponse = HttpResponse.initial<ResponseMap>();
  addResponse = HttpResponse.initial<ResponseMap>();
  deleteResponse = HttpResponse.initial<ResponseMap>();
  resendResponse = HttpResponse.initial<ResponseMap>();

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
      { onFailure: () => (this.additionalInfo = null) },
    );
    this.notifyListeners();
  }

  setEmails(emails: Email[]): void {
    this.emailList = emails;
    this.notifyListeners();
  }

  /** The e-mails of the current page; none before a load. */
  get emails(): Email[] {
    return emailPage(this.emailList ?? [], this.currentPage);
  }

  /** Lists the new address last: not verified, not primary, not for scans, record kind 0. */
  async addUserEmail(context: BuildContext, body: NewEmailBody): Promise<void> {
    await this.change(
      'addResponse',
      () => PhoneAndEmailRepo.addUserEmailRepo(body, context),
      (response) => {
        this.emailList?.push(
          new Email({
            uuid: newRecordUuid(response),
            email: body.email,
            isUseForScan: false,
            isPrimary: false,
            recordType: 0,
            isWorkEmail: body.is_work_email,
            isCurrentWorkEmail: body.is_current_work_email,
            isUseForOptout: body.is_use_for_optout,
          }),
        );
        this.notifyListeners();
      },
    );
  }

  /** The whole record, changed: the listed one of the same uuid becomes the record sent. */
  async setWorkOrPersonalEmail(context: BuildContext, body: EmailJson): Promise<void> {
    await this.change(
      'editResponse',
      () => PhoneAndEmailRepo.setWorkEmailRepo(body, context),
      () => {
        const list = this.emailList ?? [];
        const index = list.findIndex((email) => sameUuid(email.uuid, body.uuid));
        if (index >= 0) list[index] = Email.fromJson(body);
      },
    );
  }

  /** The scans use this address only. */
  async markEmailForScan(context: BuildContext, body: RecordUuidBody): Promise<void> {
    await this.change(
      'scanResponse',
      () => PhoneAndEmailRepo.markUserEmailForScanRepo(body, context),
      () => this.changeEmails((email) => ({ isUseForScan: sameUuid(email.uuid, body.uuid) })),
    );
  }

  /** The scans use no address. */
  async removeMarkEmailForScan(context: BuildContext): Promise<void> {
    await this.change(
      'removeScanResponse',
      () => PhoneAndEmailRepo.removeMarkUserEmailForScanRepo({}, context),
      () => this.changeEmails(() => ({ isUseForScan: false })),
    );
  }

  /** Only the named address's flag changes; any number of addresses may be current work ones. */
  async setCurrentWorkEmail(context: BuildContext, body: CurrentWorkEmailBody): Promise<void> {
    await this.change(
      'currentWorkResponse',
      () => PhoneAndEmailRepo.setCurrentWorkEmailRepo(body, context),
      () =>
        this.changeEmails((email) =>
          sameUuid(email.uuid, body.uuid) ? { isCurrentWorkEmail: body.is_current_work_email } : {},
        ),
    );
  }

  /** The page stays where it is, even when it is left empty. */
  async deleteUserEmail(context: BuildContext, body: RecordUuidBody): Promise<void> {
    await this.change(
      'deleteResponse',
      () => PhoneAndEmailRepo.deleteUserEmailRepo(body, context),
      () => {
        const list = this.emailList ?? [];
        // In place: the list is the contact details' own.
        const kept = list.filter((email) => !sameUuid(email.uuid, body.uuid));
        list.splice(0, list.length, ...kept);
      },
    );
  }

  /** Asks for another verification link, under the loading layer. */
  async verifyResendEmailApi(context: BuildContext, body: RecordUuidBody): Promise<void> {
    showLoading(context);
    await this.change(
      'resendResponse',
      () => PhoneAndEmailRepo.verifyResendEmail(body, context),
      () => this.notifyListeners(),
    );
  }

  /** The add form's type; an update sheet asks for a redraw only. */
  updateEmailSelectionType(isPersonal: boolean, { isEmailUpdate = false }: { isEmailUpdate?: boolean } = {}): void {
    if (!isEmailUpdate) this.isPersonalSelected = isPersonal;
    this.notifyListeners();
  }

  /** One box of the add form: removals, else the current-work box, else the scan box. */
  updateEmailForUse(value: boolean, { forRemovals = false, isCurrent = true } = {}): void {
    if (forRemovals) this.useForRemovals = value;
    else if (isCurrent) this.isCurrentWorkSelected = value;
    else this.useForScan = value;
    this.notifyListeners();
  }

  /** A field's text changed; the sheets that show its check redraw. */
  emailTextChanged(): void {
    this.notifyListeners();
  }

  toggleShowAllEmails(): void {
    this.showAllEmails = !this.showAllEmails;
    this.notifyListeners();
  }

  /** The list offers it only while there is a next page. */
  nextPage(): void {
    this.currentPage += 1;
    this.notifyListeners();
  }

  /** The list offers it only from page 2 on. */
  previousPage(): void {
    this.currentPage -= 1;
    this.notifyListeners();
  }

  toggleSortByWork(): void {
    this.sortEmails('work');
  }

  toggleSortByPersonal(): void {
    this.sortEmails('personal');
  }

  toggleSortByVerified({ pending = false }: { pending?: boolean } = {}): void {
    this.sortEmails(pending ? 'pending' : 'verified');
  }

  setSortMenuOpen(open: boolean): void {
    this.sortMenuOpen = open;
    this.notifyListeners();
  }

  /** The card at this position shows its menu; -1 closes it. */
  changeEmailPopUp(index: number): void {
    this.openMenuIndex = index;
    this.notifyListeners();
  }

  toggleDropdown(index: number, open: boolean): void {
    this.typeMenuOpen.set(index, open);
    this.notifyListeners();
  }

  isDropdownOpened(index: number): boolean {
    return this.typeMenuOpen.get(index) ?? false;
  }

  /** The add form, the order, the page and the open menus afresh; the list and the states stay. */
  resetValues(): void {
    this.emailController.clear();
    this.isPersonalSelected = true;
    this.useForScan = false;
    this.useForRemovals = false;
    this.openMenuIndex = -1;
    this.isCurrentWorkSelected = false;
    this.showAllEmails = false;
    this.sortByPersonal = this.sortByWork = this.sortByVerified = this.sortByPending = false;
    this.sortMenuOpen = false;
    this.typeMenuOpen.clear();
    this.currentPage = 1;
    this.notifyListeners();
  }

  /** Everything back to its initial value, as at sign-out. */
  clearContactDetails(): void {
    this.emailList = null;
    this.additionalInfo = null;
    this.additionalInfoResponse = HttpResponse.initial();
    this.linkedinUrl = '';
    this.currentWorkResponse = HttpResponse.initial();
    this.scanResponse = HttpResponse.initial();
    this.removeScanResponse = HttpResponse.initial();
    this.editResponse = HttpResponse.initial();
    this.addResponse = HttpResponse.initial();
    this.deleteResponse = HttpResponse.initial();
    this.resendResponse = HttpResponse.initial();
    this.resetValues();
  }

  /** One change request, its state loading until the outcome; listeners hear the outcome. */
  private async change(state: ChangeState, ...outcome: ChangeSteps): Promise<void> {
    this[state] = HttpResponse.loading();
    this[state] = await changeOutcome(state, ...outcome);
    this.notifyListeners();
  }

  /** Replaces the records in place, so the list stays the one every reader holds. */
  private changeEmails(change: (email: Email) => Partial<Email>): void {
    const list = this.emailList ?? [];
    list.forEach((email, index) => (list[index] = new Email({ ...email, ...change(email) })));
  }

  /** The whole list, not only the page, in place; the page number stays. */
  private sortEmails(choice: EmailSortChoice): void {
    this.sortByPersonal = choice === 'personal';
    this.sortByWork = choice === 'work';
    this.sortByVerified = choice === 'verified';
    this.sortByPending = choice === 'pending';
    this.emailList?.sort(emailOrders[choice]);
    this.notifyListeners();
  }
}

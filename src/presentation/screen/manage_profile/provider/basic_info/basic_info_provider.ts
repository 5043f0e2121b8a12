import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { BasicInfoChangeModel } from '@/presentation/screen/manage_profile/domain/model/basic_info/basic_info_change_model';
import {
  addUserNameResponseModelFromJson,
  type AddUserNameResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/other_names/add_user_name_response_model';
import {
  userBasicInfoResponseModelFromJson,
  type UserBasicInfoResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/shell/user_basic_info_response_model';
import {
  UserBasicInfoRepo,
  type BasicInfoBody,
  type EditNameBody,
  type GenderBody,
  type NameBody,
  type UuidBody,
} from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import {
  birthDayList,
  birthMonthList,
  birthYearList,
  getMonthName,
  getMonthNumberFromName,
  wholeNumberOf,
} from './basic_info_dates';

const dayAndMonthEmpty = (value: string | null) => value === null || value === '';

/** The integer of a text, or 0 when it is none. */
const numberOf = (text: string) => wholeNumberOf(text) ?? 0;

/**
 * The basic profile details of the "Basic Info" tab: the legal names, the middle name, the birth date
 * and the gender, with the requests that change them and the other names. It also carries three flags
 * that other areas watch: the primary e-mail notice, the keyboard space under profile forms and the
 * city-accepted flag of the city search field.
 */
export class BasicInfoProvider extends ChangeNotifier {
  /** Today, for the birth years on offer. */
  now: () => number = Date.now;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly middleNameController = new TextEditingController();
  readonly birthYearController = new TextEditingController();
  readonly birthDayController = new TextEditingController();
  readonly birthMonthController = new TextEditingController();

  /** The primary e-mail notice: null not verified or not known, false a link was just sent, true verified or closed. */
  verifiedEmailStatus: boolean | null = null;
  /** 0 "Male", 1 "Female", 2 "Don’t state". */
  selectedGender = 2;
  /** The other-name row whose menu is open; -1 none. */
  selectedNameIndex = -1;
  /** A month name. */
  selectedDobMonth: string | null = null;
  /** "1" to "31". */
  selectedDobDay: string | null = null;
  selectedDobYear: string | null = null;
  /** Whether the keyboard is open over a profile form, so the screen leaves room under it. */
  bottomSpace = false;
  private errorCity = true;

  readonly genderList: readonly string[] = ['Male', 'Female', 'Don’t state'];
  readonly dayList = birthDayList;
  readonly monthList = birthMonthList;
  private years: { year: number; list: readonly string[] } | null = null;

  /** The last basic info loaded; a save does not replace it, so a failed save restores the loaded values. */
  userBasicInfo: UserBasicInfoResponseModel | null = null;
  basicInfoSnapshot: BasicInfoChangeModel | null = null;

  userInformationResponse = HttpResponse.initial<UserBasicInfoResponseModel>();
  updateInformationResponse = HttpResponse.initial<ResponseMap>();
  sendVerifyEmailResponse = HttpResponse.initial<ResponseMap>();
  addUserNameResponse = HttpResponse.initial<AddUserNameResponseModel>();
  editUserNameResponse = HttpResponse.initial<ResponseMap>();
  deleteUserNameResponse = HttpResponse.initial<ResponseMap>();

  /** Newest first, from 18 years before this year back to 1900. */
  get yearList(): readonly string[] {
    const year = new Date(this.now()).getFullYear();
    if (this.years?.year !== year) this.years = { year, list: birthYearList(year) };
    return this.years.list;
  }

  async getUserInformation(context: BuildContext): Promise<void> {
    this.userInformationResponse = HttpResponse.loading();
    this.notifyListeners();
    this.userInformationResponse = await requestOutcome(
      'getUserInformation',
      () => UserBasicInfoRepo.userBasicInfoRepo(context),
      (response) => {
        const info = userBasicInfoResponseModelFromJson(JSON.stringify(response.data));
        this.userBasicInfo = info;
        this.fillFields();
        this.basicInfoSnapshot = BasicInfoChangeModel.fromValues(
          info.middleName ?? '',
          info.birthdayDay ?? 0,
          info.birthdayMonth ?? 0,
          info.birthdayYear ?? 0,
        );
        return info;
      },
      { refusalFails: true, onFailure: () => (this.userBasicInfo = null) },
    );
    this.notifyListeners();
  }

  /** Saves part of the profile; a refused save puts the last loaded values back in the fields. */
  async updateUserInformation(body: BasicInfoBody | GenderBody, context: BuildContext): Promise<void> {
    this.updateInformationResponse = HttpResponse.loading();
    try {
      this.updateInformationResponse = await requestOutcome(
        'updateUserInformation',
        () => UserBasicInfoRepo.updateUserBasicInfoRepo(body, context),
        (response) => {
          this.cacheCurrentAsOriginal();
          return response;
        },
        { onFailure: () => this.fillFields() },
      );
    } finally {
      this.notifyListeners();
    }
  }

  /** Asks the service to e-mail a confirmation link for the primary address; the notice is the caller's. */
  async sendVerifyEmail(context: BuildContext): Promise<void> {
    this.sendVerifyEmailResponse = HttpResponse.loading();
    this.sendVerifyEmailResponse = await requestOutcome(
      'sendVerifyEmail',
      () => UserBasicInfoRepo.requestEmailConfirmationRepo({ service: 0 }, context),
      (response) => response,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Adds an other name; an accepted one is appended to the loaded names, with record kind 0. Like the
   * edit and the removal, it changes in place the other names of the contact details loaded when the
   * answer comes, which `loadedNames` gives (null while none are loaded): they are another provider's.
   */
  async addUserName(context: BuildContext, body: NameBody, loadedNames: () => Name[] | null): Promise<void> {
    this.addUserNameResponse = HttpResponse.loading();
    this.notifyListeners();
    this.addUserNameResponse = await requestOutcome(
      'addUserName',
      () => UserBasicInfoRepo.addUserNameRepo(body, context),
      (response) => {
        const added = addUserNameResponseModelFromJson(JSON.stringify(response.data));
        const name = new Name({
          uuid: added.uuid ?? '',
          firstName: body.first_name,
          lastName: body.last_name,
          middleName: body.middle_name,
          recordType: 0,
        });
        loadedNames()?.push(name);
        return added;
      },
    );
    this.notifyListeners();
  }

  /** Changes an other name; an accepted edit replaces the first loaded name with its uuid. */
  async editUserName(context: BuildContext, body: EditNameBody, loadedNames: () => Name[] | null): Promise<void> {
    this.editUserNameResponse = HttpResponse.loading();
    this.notifyListeners();
    this.editUserNameResponse = await requestOutcome(
      'editUserName',
      () => UserBasicInfoRepo.editUserNameRepo(body, context),
      (response) => {
        const recordType = wholeNumberOf(body.record_type);
        if (recordType === null) throw new TypeError('The record kind is not a number');
        const { uuid, first_name: firstName, last_name: lastName, middle_name: middleName } = body;
        const names = loadedNames();
        const index = names?.findIndex((name) => name.uuid === uuid) ?? -1;
        if (names && index >= 0) {
          names[index] = new Name({ uuid, firstName, lastName, middleName, recordType });
          this.selectedNameIndex = -1;
        }
        return response;
      },
    );
    this.notifyListeners();
  }

  /** Removes an other name; an accepted removal drops every loaded name with its uuid. */
  async deleteUserName(context: BuildContext, body: UuidBody, loadedNames: () => Name[] | null): Promise<void> {
    this.deleteUserNameResponse = HttpResponse.loading();
    this.notifyListeners();
    this.deleteUserNameResponse = await requestOutcome(
      'deleteUserName',
      () => UserBasicInfoRepo.deleteUserNameRepo(body, context),
      (response) => {
        this.selectedNameIndex = -1;
        const names = loadedNames();
        if (names) names.splice(0, names.length, ...names.filter((name) => name.uuid !== body.uuid));
        return response;
      },
    );
    this.notifyListeners();
  }

  updateGender(gender: number): void {
    this.selectedGender = gender;
    this.notifyListeners();
  }

  updateSelectedDobDay(day: string): void {
    this.selectedDobDay = day;
    this.notifyListeners();
  }

  updateSelectedDobMonth(month: string): void {
    this.selectedDobMonth = month;
    this.notifyListeners();
  }

  updateSelectedDobYear(year: string): void {
    this.selectedDobYear = year;
    this.notifyListeners();
  }

  setSelectedNameIndex(index: number): void {
    this.selectedNameIndex = index;
    this.notifyListeners();
  }

  updateVerifiedEmailStatus(status: boolean | null): void {
    this.verifiedEmailStatus = status;
    this.notifyListeners();
  }

  /** Always notifies, also when the value is unchanged: the fields use it to redraw. */
  updateBottomSpace(flag: boolean): void {
    this.bottomSpace = flag;
    this.notifyListeners();
  }

  /** True while the city typed in a city search field is one of its suggestions or was picked. */
  get setErrorCity(): boolean {
    return this.errorCity;
  }

  set setErrorCity(flag: boolean) {
    this.errorCity = flag;
    this.notifyListeners();
  }

  /** A tap outside every field dropped the focus; the drop-downs redraw their arrows. */
  updateDropDownIconStatus(): void {
    this.notifyListeners();
  }

  /** A text field changed a value that the form's button depends on. */
  formChanged(): void {
    this.notifyListeners();
  }

  /** Whether a day and a month are both chosen, or neither. */
  get isDobValid(): boolean {
    return dayAndMonthEmpty(this.selectedDobDay) === dayAndMonthEmpty(this.selectedDobMonth);
  }

  get hasBasicInfoChanged(): boolean {
    const snapshot = this.basicInfoSnapshot;
    if (snapshot === null) return false;
    return snapshot.hasChanged(this.currentDay, this.middleNameController.text, this.currentMonth, this.currentYear);
  }

  get dayLabel(): string {
    if (!dayAndMonthEmpty(this.selectedDobDay)) return 'Birth Day (recommended) ';
    return dayAndMonthEmpty(this.selectedDobMonth) ? 'Birth Day (recommended)' : 'Birth Day (recommended)  (required)';
  }

  get monthLabel(): string {
    if (!dayAndMonthEmpty(this.selectedDobMonth)) return 'Birth Month (recommended) ';
    return dayAndMonthEmpty(this.selectedDobDay)
      ? 'Birth Month (recommended)'
      : 'Birth Month  (recommended)  (required)';
  }

  getMonthName(month: number): string {
    return getMonthName(month);
  }

  getMonthNumberFromName(name: string): string {
    return getMonthNumberFromName(name);
  }

  /** Everything of the signed-in user back to its initial value, so the next user sees none of it. */
  clearUserDetails(): void {
    this.userBasicInfo = null;
    this.basicInfoSnapshot = null;
    this.fillFields();
    this.verifiedEmailStatus = null;
    this.selectedGender = 2;
    this.selectedNameIndex = -1;
    this.userInformationResponse = HttpResponse.initial();
    this.updateInformationResponse = HttpResponse.initial();
    this.sendVerifyEmailResponse = HttpResponse.initial();
    this.addUserNameResponse = HttpResponse.initial();
    this.editUserNameResponse = HttpResponse.initial();
    this.deleteUserNameResponse = HttpResponse.initial();
    this.notifyListeners();
  }

  private get currentDay(): number {
    return numberOf(this.selectedDobDay ?? this.birthDayController.text);
  }

  private get currentMonth(): number {
    return numberOf(getMonthNumberFromName(this.selectedDobMonth ?? this.birthMonthController.text));
  }

  private get currentYear(): number {
    return numberOf(this.selectedDobYear ?? this.birthYearController.text);
  }

  /** The last loaded values into the fields and the chosen birth date; all empty without a load. */
  private fillFields(): void {
    const info = this.userBasicInfo;
    this.firstNameController.setText(info?.user?.firstName ?? '');
    this.lastNameController.setText(info?.user?.lastName ?? '');
    this.middleNameController.setText(info?.middleName ?? '');
    const month = info?.birthdayMonth ?? null;
    const day = info?.birthdayDay ?? null;
    const year = info?.birthdayYear ?? null;
    this.selectedDobMonth = month === null ? null : getMonthName(month);
    this.birthMonthController.setText(this.selectedDobMonth ?? '');
    this.selectedDobDay = day === null ? null : String(day);
    this.birthDayController.setText(this.selectedDobDay ?? '');
    this.selectedDobYear = year === null ? null : String(year);
    this.birthYearController.setText(this.selectedDobYear ?? '');
  }

  private cacheCurrentAsOriginal(): void {
    this.basicInfoSnapshot = BasicInfoChangeModel.fromValues(
      this.middleNameController.text,
      this.currentDay,
      this.currentMonth,
      this.currentYear,
    );
  }
}

import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Exception } from '@/domain/model/exception';
import { isJsonObject, readString } from '@/domain/model/json_reader';
import { pdfOpener } from '@/platform/pdf_opener';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { LateContext } from '@/presentation/screen/dashboard/provider/shell/late_context';
import {
  type ProgramsAdditionalInfoResponseModel,
  programsAdditionalInfoResponseModelFromJson,
  relativeNamesOf,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/programs_additional_info_response_model';
import {
  type IdentificationProgramTypeOne,
  identificationProgramTypeOneFromJson,
} from '@/presentation/screen/manage_profile/domain/model/identification/identification_program_type_one';
import {
  safetyProgramResponseModelFromJson,
  type ProgramEntry,
  type SafetyProgramResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';
import { SafetyProgramRepo } from '@/presentation/screen/manage_profile/domain/repository/safety_program/safety_program_repo';
import { isValidPhoneNumber } from '@/presentation/screen/manage_profile/widget/phone/phone_number_parser_widget';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import { FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { isWebAddress } from '../power_of_attorney/pdf_download';

import { isRequiredInfoComplete, requiredInfoFormOf, SafetyProgramFormState } from './safety_program_form_state';
import { governmentCodeTextOf, nameSectionOf, truncatedNotice } from './safety_program_notice';

/** The program types the service knows. */
export const safeAtHomeProgramType = 1;
export const addressConfidentialityProgramType = 3;

/** Only the exact text "Not Supported" withholds a program; an absent value or any record offers it. */
const isOffered = (entry: ProgramEntry) => String(entry) !== 'Not Supported';

type AnswerData = ResponseMap['data'];

const notify = { isNotify: true };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A day as the app shows it: MM/dd/yyyy. */
export function shownDateText(day: Date): string {
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${pad(day.getFullYear(), 4)}`;
}

/** The state of the address-confidentiality programs and of their three-step authorisation. */
export class SafetyProgramProvider extends ChangeNotifier {
  /** The clock of "today" and of the downloaded files' names; tests pin it. */
  now: () => number = Date.now;
  private readonly tabContext = new LateContext('providerContext');
  isSafeAtHomeSupported = false;
  isAddressConfidentialityProgramSupported = false;
  /** 0 the document, 1 the required information, 2 the review and signature. */
  authorizeSafetyProgramStepIndex = 0;
  /** "Other" selects the reason in the user's own words. */
  reasonableFearForYourSafety = '';
  showMore = false;
  showChangeExpirationDateWarning = false;
  /** The chosen expiration date as shown, MM/dd/yyyy. */
  readonly expirationDateController = new TextEditingController();
  expirationDate: Date | null = null;
  readonly otherReasonController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** Further household members, comma-separated. */
  readonly otherMembersController = new TextEditingController();
  readonly signatureController = new TextEditingController();
  /** MM/dd/yyyy. */
  readonly signatureDateController = new TextEditingController();
  isCardCertificatePopUpOpen = false;
  isFormPopUpOpen = false;
  readonly formKey = new FormController();
  isRequiredInfoValid = true;
  /** The household members offered with check boxes, and whether each is ticked. */
  relativeNames: string[] = [];
  relativeSelections: boolean[] = [];
  /** The required-information form as last loaded. */
  initialState = new SafetyProgramFormState('', '', '', [], [], '');
  /** The programs record; none after a failed load. */
  safetyProgramResponseModel: SafetyProgramResponseModel | null = null;
  uploadImageResponse = HttpResponse.initial<AnswerData>();
  /** The program document; none after a failed load. */
  identificationProgramTypeOne: IdentificationProgramTypeOne | null = null;
  identificationProgramTypeResponse = HttpResponse.initial<AnswerData>();
  deleteProgramTypeResponse = HttpResponse.initial<AnswerData>();
  /** None after a failed load. */
  programsAdditionalInfoResponseModel: ProgramsAdditionalInfoResponseModel | null = null;
  postAdditionalInfoResponse = HttpResponse.initial<AnswerData>();
  /** The program's notice and opt-out form, HTML. */
  authorizationFormNoticeText = '';
  authorizationFormNoticeResponse = HttpResponse.initial<AnswerData>();
  authorizedagentUserSignedResponse = HttpResponse.initial<AnswerData>();
  authorizedagentUserRevokeProgramResponse = HttpResponse.initial<AnswerData>();
  /** The signed program form's details: its address under "signed_pdf". */
  authorizedagentUserDetailsResponse = HttpResponse.initial<AnswerData>();

  /** The context of the screen the program flows report through. */
  get providerContext(): BuildContext {
    return this.tabContext.get();
  }

  set providerContext(context: BuildContext) {
    this.tabContext.set(context);
  }

  /** Safe at Home while the user's state offers it, otherwise the Address Confidentiality Program. */
  get programType(): number {
    return this.isSafeAtHomeSupported ? safeAtHomeProgramType : addressConfidentialityProgramType;
  }

  /** The notice part, cut short until `showMore`. */
  get truncatedText(): string {
    return truncatedNotice(this.authorizationFormNoticeText, this.showMore);
  }

  get nameSection(): string {
    return nameSectionOf(this.authorizationFormNoticeText);
  }

  get governmentCodeText(): string {
    return governmentCodeTextOf(this.authorizationFormNoticeText);
  }

  /**
   * Loads the programs record and which programs the user's state offers. A failed load empties
   * the record and keeps the flags, so later calls keep the program type. Never throws.
   */
  async userProgramsViewModel(context: BuildContext): Promise<void> {
    await requestOutcome(
      'userProgramsViewModel',
      () => SafetyProgramRepo.userProgramsRepo(context),
      (response) => {
        const model = safetyProgramResponseModelFromJson(JSON.stringify(response.data));
        this.safetyProgramResponseModel = model;
        this.isSafeAtHomeSupported = isOffered(model.safeAtHome);
        this.isAddressConfidentialityProgramSupported = isOffered(model.addressConfidentialityProgram);
      },
      { overlay: context, refusalFails: true, onFailure: () => (this.safetyProgramResponseModel = null) },
    );
    this.notifyListeners();
  }

  /** Loads the current program's document; a failure forgets the one loaded before. Never throws. */
  async identificationProgramTypeViewModel(context: BuildContext): Promise<void> {
    this.identificationProgramTypeResponse = HttpResponse.loading();
    this.identificationProgramTypeResponse = await requestOutcome(
      'identificationProgramTypeViewModel',
      () => SafetyProgramRepo.identificationProgramTypeRepo(context, this.programType),
      (response) => {
        this.identificationProgramTypeOne = identificationProgramTypeOneFromJson(JSON.stringify(response.data ?? {}));
        return response.data;
      },
      { overlay: context, onFailure: () => (this.identificationProgramTypeOne = null) },
    );
    this.notifyListeners();
  }

  /** Uploads a picked document for the current program, with the given form fields. Never throws. */
  async uploadImageViewModel(
    context: BuildContext,
    fields: Readonly<Record<string, string>> | null,
    bytes: Uint8Array,
    fileName: string,
  ): Promise<void> {
    this.uploadImageResponse = HttpResponse.loading();
    this.uploadImageResponse = await requestOutcome(
      'uploadImageViewModel',
      () => SafetyProgramRepo.uploadImageRepo(context, fields ?? {}, bytes, fileName, this.programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Deletes the current program's document. Never throws. */
  async deleteProgramTypeViewModel(context: BuildContext): Promise<void> {
    this.deleteProgramTypeResponse = HttpResponse.loading();
    this.deleteProgramTypeResponse = await requestOutcome(
      'deleteProgramTypeViewModel',
      () => SafetyProgramRepo.deleteProgramTypeRepo(context, this.programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Loads the current program's additional information; a failure empties it. Never throws. */
  async programsAdditionalInfoViewModel(context: BuildContext): Promise<void> {
    await requestOutcome(
      'programsAdditionalInfoViewModel',
      () => SafetyProgramRepo.programsAdditionalInfoRepo(context, this.programType),
      (response) => {
        this.programsAdditionalInfoResponseModel = programsAdditionalInfoResponseModelFromJson(
          JSON.stringify(response.data),
        );
      },
      { overlay: context, refusalFails: true, onFailure: () => (this.programsAdditionalInfoResponseModel = null) },
    );
    this.notifyListeners();
  }

  /** Saves the required information of the current program. Never throws. */
  async postAdditionalInfoViewModel(context: BuildContext, body: Readonly<Record<string, unknown>>): Promise<void> {
    this.postAdditionalInfoResponse = HttpResponse.loading();
    this.postAdditionalInfoResponse = await requestOutcome(
      'postAdditionalInfoViewModel',
      () => SafetyProgramRepo.programsAdditionalInfoPostRepo(context, body, this.programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Loads the current program's notice; an answer without its text completes with the fallback
   * message as the notice, a failure keeps the notice loaded before. Never throws.
   */
  async authorizationFormNoticeViewModel(context: BuildContext): Promise<void> {
    this.authorizationFormNoticeResponse = HttpResponse.loading();
    this.authorizationFormNoticeResponse = await requestOutcome(
      'authorizationFormNoticeViewModel',
      () => SafetyProgramRepo.authorizationFormNoticeRepo(context, this.programType),
      (response) => {
        const data = isJsonObject(response.data) ? response.data : {};
        this.authorizationFormNoticeText = readString(data, 'text') ?? fallbackErrorMessage;
        return response.data;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Loads the signed program form's details. Never throws. */
  async authorizedagentUserDetailsViewModel(context: BuildContext): Promise<void> {
    this.authorizedagentUserDetailsResponse = HttpResponse.loading();
    this.authorizedagentUserDetailsResponse = await requestOutcome(
      'authorizedagentUserDetailsViewModel',
      () => SafetyProgramRepo.authorizedagentUserDetailsRepo(context, this.programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Deletes the current program's signed opt-out form. Never throws. */
  async authorizedagentUserSignedViewModel(context: BuildContext): Promise<void> {
    this.authorizedagentUserSignedResponse = HttpResponse.loading();
    this.authorizedagentUserSignedResponse = await requestOutcome(
      'authorizedagentUserSignedViewModel',
      () => SafetyProgramRepo.authorizedagentUserSignedRepo(context, this.programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Revokes a program, the current one unless `programType` names another. Never throws. */
  async authorizedagentUserRevokeProgramViewModel(
    context: BuildContext,
    { programType = this.programType }: { programType?: number } = {},
  ): Promise<void> {
    this.authorizedagentUserRevokeProgramResponse = HttpResponse.loading();
    this.authorizedagentUserRevokeProgramResponse = await requestOutcome(
      'authorizedagentUserRevokeProgramViewModel',
      () => SafetyProgramRepo.authorizedagentUserRevokeProgramRepo(context, programType),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Saves the document at `url` as the name with ".pdf" (when the address names a PDF) or ".png"
   * in the app's documents, and opens it with another app. Fails silently: a refused permission,
   * an address that is not a web address, any answer but 200.
   */
  async downloadNetworkImage(url: string, name: string): Promise<void> {
    try {
      if (!(await this.mayDownload())) return;
      if (!isWebAddress(url)) throw new Exception(`Not a web address: "${url}"`);
      // A plain request: the stored files are fetched without the sign-in token.
      const response = await fetch(url);
      if (response.status !== 200) throw new Exception(`The download answered ${response.status}`);
      const isPdf = url.toLowerCase().includes('.pdf');
      await pdfOpener.openPdf(new Uint8Array(await response.arrayBuffer()), `${name}${isPdf ? '.pdf' : '.png'}`, {
        directory: 'documents',
        type: isPdf ? 'application/pdf' : 'image/png',
      });
    } catch (error) {
      debugPrint('downloadNetworkImage failed: ', error);
    }
  }

  /** Saves a picked, not yet uploaded picture in the app's documents and opens it. Fails silently. */
  async downloadImage(bytes: Uint8Array): Promise<void> {
    try {
      if (!(await this.mayDownload())) return;
      await pdfOpener.openPdf(bytes, `uploaded-image-${this.now()}.png`, { directory: 'documents', type: 'image/png' });
    } catch (error) {
      debugPrint('downloadImage failed: ', error);
    }
  }

  private async mayDownload(): Promise<boolean> {
    const context = this.providerContext;
    const granted = await PermissionService.requestDownloadPermission(context);
    return granted && context.mounted;
  }

  /** Recomputes whether the required information may be sent. */
  isFormValid({ isNotify = true } = notify): void {
    this.isRequiredInfoValid = isRequiredInfoComplete(
      this.reasonableFearForYourSafety,
      this.otherReasonController.text,
      this.phoneNumberController.text,
      (phone) => isValidPhoneNumber(phone, 'US'),
    );
    if (isNotify) this.notifyListeners();
  }

  setReasonableFearForYourSafety(reason: string, { isNotify = true } = notify): void {
    this.reasonableFearForYourSafety = reason;
    this.isFormValid({ isNotify });
    if (isNotify) this.notifyListeners();
  }

  setAuthorizeSafetyProgramStepIndex(step: number, { isNotify = true } = notify): void {
    this.authorizeSafetyProgramStepIndex = step;
    if (isNotify) this.notifyListeners();
  }

  toggleShowMore(value: boolean, { isNotify = true } = notify): void {
    if (value === this.showMore) return;
    this.showMore = value;
    if (isNotify) this.notifyListeners();
  }

  updateShowChangeExpirationDateWarning(value: boolean, { isNotify = true } = notify): void {
    this.showChangeExpirationDateWarning = value;
    if (isNotify) this.notifyListeners();
  }

  clearExpirationDate(): void {
    this.expirationDate = null;
    this.showChangeExpirationDateWarning = false;
    this.expirationDateController.clear();
    this.notifyListeners();
  }

  /** A day picked as the document's expiration date. */
  chooseExpirationDate(day: Date): void {
    this.expirationDate = day;
    this.expirationDateController.setText(shownDateText(day));
    this.notifyListeners();
  }

  /**
   * As the document step opens: no warning, and the stored document's date as the chosen one when
   * it has one; otherwise the date chosen before stays. Does not notify.
   */
  openDocumentStep(): void {
    this.showChangeExpirationDateWarning = false;
    const stored = this.identificationProgramTypeOne?.expirationDate;
    if (!stored) return;
    this.expirationDate = new Date(stored.getTime());
    this.expirationDateController.setText(shownDateText(stored));
  }

  /** As the review step opens: the notice collapsed, the signature cleared and dated today. Does not notify. */
  openReviewStep(): void {
    this.toggleShowMore(false, { isNotify: false });
    this.signatureDateController.setText(shownDateText(new Date(this.now())));
    this.signatureController.clear();
  }

  /** After the document was deleted: none is on file until the next load. */
  forgetProgramDocument(): void {
    this.identificationProgramTypeOne = null;
    this.notifyListeners();
  }

  updateCardCertificatePopUp(value: boolean): void {
    this.isCardCertificatePopUpOpen = value;
    this.notifyListeners();
  }

  updateFormPopUp(value: boolean): void {
    this.isFormPopUpOpen = value;
    this.notifyListeners();
  }

  /**
   * Fills the required-information form from the additional information as loaded and takes the
   * snapshot that later tells whether the user changed anything. Does not notify.
   */
  initializeRequiredInfoForm(): void {
    const model = this.programsAdditionalInfoResponseModel;
    const saved = model?.authorization ?? null;
    const form = requiredInfoFormOf(
      model === null
        ? null
        : {
            reasons: model.profile?.reasons ?? [],
            profileRelatives: relativeNamesOf(model.profile?.relatives ?? null),
            savedReason: saved?.reason ?? null,
            savedPhone: saved?.phoneNumber ?? null,
            savedRelatives: relativeNamesOf(saved?.relatives ?? null),
          },
    );
    this.relativeNames = form.relativeNames;
    this.relativeSelections = form.relativeSelections;
    this.otherReasonController.setText(form.otherReason);
    if (form.phoneNumber !== null) this.phoneNumberController.setText(form.phoneNumber);
    this.otherMembersController.clear();
    this.setReasonableFearForYourSafety(form.reason, { isNotify: false });
    this.initialState = new SafetyProgramFormState(
      saved?.reason ?? '',
      this.otherReasonController.text,
      saved?.phoneNumber ?? '',
      this.relativeNames,
      [...this.relativeSelections],
      this.otherMembersController.text,
    );
  }

  /** The form as it stands, to compare with `initialState`. */
  currentRequiredInfoState(): SafetyProgramFormState {
    return new SafetyProgramFormState(
      this.reasonableFearForYourSafety,
      this.otherReasonController.text,
      this.phoneNumberController.text,
      this.relativeNames,
      this.relativeSelections,
      this.otherMembersController.text,
    );
  }

  /** A household row ticked or unticked. */
  toggleRelativeSelection(index: number): void {
    if (index < 0 || index >= this.relativeSelections.length) return;
    this.relativeSelections = this.relativeSelections.map((ticked, at) => (at === index ? !ticked : ticked));
    this.notifyListeners();
  }

  /** Rows and ticks of the same length: a list that fell out of step is replaced by every row ticked. */
  alignRelativeSelections(): void {
    if (this.relativeSelections.length !== this.relativeNames.length) {
      this.relativeSelections = this.relativeNames.map(() => true);
    }
  }

  /**
   * The household to send: the ticked names in their order, then the names typed in the
   * other-members field, split at commas and trimmed; they replace the rows.
   */
  takeHouseholdToSend(): string[] {
    const ticked = this.relativeNames.filter((_name, index) => this.relativeSelections[index] === true);
    const typed = this.otherMembersController.text;
    const typedNames = typed
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    const names = [...ticked, ...typedNames];
    this.relativeNames = names;
    return names;
  }
}

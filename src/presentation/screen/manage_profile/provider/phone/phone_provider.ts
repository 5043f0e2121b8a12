import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { changeOutcome, type ChangeSteps } from '@/presentation/provider/request_outcome';
import {
  Phone,
  type PhoneJson,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import {
  PhoneAndEmailRepo,
  type NewPhoneBody,
  type RecordUuidBody,
} from '@/presentation/screen/manage_profile/domain/repository/shell/phone_and_email_repo';
import { processPhoneNumber } from '@/presentation/screen/manage_profile/widget/phone/phone_number_parser_widget';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { countryCodes } from '@/resources/constants/country_codes';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { newRecordUuid, sameUuid } from '../shell/record_uuid';

/** Which sheet a country choice is for. */
export enum PhoneSelection {
  add = 1,
  update = 2,
}

/** The states of the change requests, one per operation. */
type ChangeState =
  | 'addPhoneResponse'
  | 'editPhoneResponse'
  | 'markPhoneForScanResponse'
  | 'removePhoneFromScanResponse'
  | 'deletePhoneResponse';

const defaultIsoCode = 'US';
const defaultDialCode = '+1';
const defaultMaxLength = 10;

/**
 * The user's phone numbers and the number being typed in the add and update sheets: the chosen
 * country, the most digits the field takes and whether the typed number is valid.
 */
export class PhoneProvider extends ChangeNotifier {
  /** After a load, the contact details' own list, not a copy. */
  phones: Phone[] = [];
  addIsoCode = defaultIsoCode;
  addDialCode = defaultDialCode;
  updateIsoCode = defaultIsoCode;
  updateDialCode = defaultDialCode;
  /** One limit for both sheets. */
  maxLengthOfNumber = defaultMaxLength;
  /** One validity for both sheets. */
  isValidNumber = false;
  /** The add sheet's "Use For Scans". */
  useForScan = false;
  /** The number whose menu is open. */
  openMenuPhoneUuid: string | null = null;
  readonly addNumberController = new TextEditingController();
  readonly updateNumberController = new TextEditingController();
  addPhoneResponse = HttpResponse.initial<ResponseMap>();
  editPhoneResponse = HttpResponse.initial<ResponseMap>();
  markPhoneForScanResponse = HttpResponse.initial<ResponseMap>();
  removePhoneFromScanResponse = HttpResponse.initial<ResponseMap>();
  deletePhoneResponse = HttpResponse.initial<ResponseMap>();

  /** Keeps the list itself, so changes made here are seen by every reader of the contact details. */
  async setPhones(phones: Phone[]): Promise<void> {
    this.phones = phones;
    this.notifyListeners();
  }

  /** The sheet's country, and the field's limit from the country's example number. */
  updateSelectedCountry(isoCode: string, selection: PhoneSelection): void {
    // Callers pass codes of the table; "RE" stands twice and takes its first row.
    const row = countryCodes.find((listed) => listed.iso2_cc === isoCode);
    if (row === undefined) return;
    const dialCode = `+${row.e164_cc}`;
    if (selection === PhoneSelection.add) {
      this.addIsoCode = isoCode;
      this.addDialCode = dialCode;
    } else {
      this.updateIsoCode = isoCode;
      this.updateDialCode = dialCode;
    }
    this.maxLengthOfNumber = row.example.length;
    this.notifyListeners();
  }

  updateValidNumberStatus(isValid: boolean): void {
    this.isValidNumber = isValid;
    this.notifyListeners();
  }

  setUseForScan(useForScan: boolean): void {
    this.useForScan = useForScan;
    this.notifyListeners();
  }

  changePhonePopUp(uuid: string | null): void {
    this.openMenuPhoneUuid = uuid;
    this.notifyListeners();
  }

  /** The add sheet afresh; the update field, the list and the request states stay. */
  resetValues(): void {
    this.addNumberController.clear();
    this.useForScan = false;
    this.isValidNumber = false;
    this.addIsoCode = this.updateIsoCode = defaultIsoCode;
    this.addDialCode = this.updateDialCode = defaultDialCode;
    this.maxLengthOfNumber = defaultMaxLength;
    this.notifyListeners();
  }

  /**
   * Fills the update sheet from a stored number: its country, its national digits, and as the
   * limit its own number of digits until another country is picked.
   */
  getDetailFromNumber(stored: string): void {
    const detail = processPhoneNumber(stored);
    this.updateNumberController.setText(detail.processedNumber);
    this.maxLengthOfNumber = detail.maxLengthOfNumber;
    this.isValidNumber = detail.isValidNumber;
    this.updateDialCode = detail.countryDialCode;
    this.updateIsoCode = detail.countryIsoCode;
    this.notifyListeners();
  }

  /** Lists the new number last, unused for scans; listeners see it before the request state changes. */
  async addPhoneNumber(context: BuildContext, body: NewPhoneBody): Promise<void> {
    await this.change(
      'addPhoneResponse',
      () => PhoneAndEmailRepo.addPhoneRepo(body, context),
      (response) => {
        const uuid = newRecordUuid(response);
        this.phones.push(new Phone({ uuid, phone: body.phone, isUseForScan: false, recordType: 0 }));
        this.notifyListeners();
      },
    );
  }

  /** The accepted record replaces the listed one of the same uuid. */
  async editPhoneNumber(context: BuildContext, body: PhoneJson): Promise<void> {
    await this.change(
      'editPhoneResponse',
      () => PhoneAndEmailRepo.editPhoneRepo(body, context),
      () => {
        const index = this.phones.findIndex((phone) => sameUuid(phone.uuid, body.uuid));
        if (index >= 0) this.phones[index] = Phone.fromJson(body);
      },
    );
  }

  /** The scans use this number only; a uuid the list lacks leaves none marked. */
  async markPhoneForScan(context: BuildContext, body: RecordUuidBody): Promise<void> {
    await this.change(
      'markPhoneForScanResponse',
      () => PhoneAndEmailRepo.markUserPhoneForScanRepo(body, context),
      () => {
        this.setScanNumber(this.phones.find((phone) => sameUuid(phone.uuid, body.uuid)));
        this.notifyListeners();
      },
    );
  }

  async removeMarkPhoneForScan(context: BuildContext): Promise<void> {
    await this.change(
      'removePhoneFromScanResponse',
      () => PhoneAndEmailRepo.removeMarkUserPhoneForScanRepo(context),
      () => this.setScanNumber(undefined),
    );
  }

  async deleteUserPhone(context: BuildContext, body: RecordUuidBody): Promise<void> {
    await this.change(
      'deletePhoneResponse',
      () => PhoneAndEmailRepo.deleteUserPhoneRepo(body, context),
      () => {
        // In place: the list is the contact details' own.
        const kept = this.phones.filter((phone) => !sameUuid(phone.uuid, body.uuid));
        this.phones.splice(0, this.phones.length, ...kept);
      },
    );
  }

  /** Everything back to its initial value, as at sign-out. */
  clearPhoneDetails(): void {
    this.phones = [];
    this.openMenuPhoneUuid = null;
    this.updateNumberController.clear();
    this.addPhoneResponse = HttpResponse.initial();
    this.editPhoneResponse = HttpResponse.initial();
    this.markPhoneForScanResponse = HttpResponse.initial();
    this.removePhoneFromScanResponse = HttpResponse.initial();
    this.deletePhoneResponse = HttpResponse.initial();
    this.resetValues();
  }

  /** One change request, its state loading until the outcome; listeners hear the outcome. */
  private async change(state: ChangeState, ...outcome: ChangeSteps): Promise<void> {
    this[state] = HttpResponse.loading();
    this[state] = await changeOutcome(state, ...outcome);
    this.notifyListeners();
  }

  /** Replaces the records in place, so the list stays the one every reader holds. */
  private setScanNumber(marked: Phone | undefined): void {
    this.phones.forEach((phone, index) => {
      this.phones[index] = new Phone({ ...phone, isUseForScan: phone === marked });
    });
  }
}

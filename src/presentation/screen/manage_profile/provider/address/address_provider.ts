import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isJsonObject, readString } from '@/domain/model/json_reader';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  countryWiseStateResponseFromJson,
  State,
  type CountryWiseStateResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import {
  Address,
  userAddressResponseModelFromJson,
  type UserAddressResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import {
  AddressRepo,
  type EditAddressBody,
  type NewAddressBody,
} from '@/presentation/screen/manage_profile/domain/repository/address/address_repo';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import type { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import type { CountryCodeRow } from '@/resources/constants/country_codes';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { RelativesProvider } from '../relatives/relatives_provider';

import {
  addressLineWarning,
  findCountryNameByIsoCode,
  findListedState,
  isoCodeOfCountryName,
} from './address_form_rules';

/** A row of the country table, as the country selector hands it over. */
export type CountryEntry = Pick<CountryCodeRow, 'name' | 'iso2_cc'>;

const textOf = (value: string | null | undefined) => value ?? '';

/** Whether the form's state list asks for a state. */
const hasStates = (list: CountryWiseStateResponseModel | null) => (list?.states.length ?? 0) > 0;

/**
 * The user's addresses and the two address forms every address form of the app works on: the
 * primary ("current") form and the add/edit form of the alternate-address sheets, with the saved
 * copies they compare with and the state lists of their countries. The twelve controllers live as
 * long as the provider: they are cleared, never replaced.
 */
export class AddressProvider extends ChangeNotifier {
  readonly currentCountryController = new TextEditingController();
  readonly currentStateController = new TextEditingController();
  readonly currentCityController = new TextEditingController();
  readonly currentAddressLineOneController = new TextEditingController();
  readonly currentAddressLineTwoController = new TextEditingController();
  readonly currentZipCodeController = new TextEditingController();
  readonly addCountryController = new TextEditingController();
  readonly addStateController = new TextEditingController();
  readonly addCityController = new TextEditingController();
  readonly addAddressLineOneController = new TextEditingController();
  readonly addAddressLineTwoController = new TextEditingController();
  readonly addZipCodeController = new TextEditingController();

  addIsoCode = '';
  currentIsoCode = '';
  /** The primary state's short code; the profile screen's tab set reads it. */
  currentStateCode = '';
  addStateCode = '';
  isCurrentCountryDropOpen = false;
  isAddCountryDropOpen = false;
  /** The primary form's typed city is empty. */
  isCityInvalid = false;

  savedCountryName: string | null = null;
  savedStateName: string | null = null;
  savedCity: string | null = null;
  savedAddressLineOne: string | null = null;
  savedAddressLineTwo: string | null = null;
  savedZipCode: string | null = null;
  savedIsoCode: string | null = null;
  editSavedCountryName: string | null = null;
  editSavedStateName: string | null = null;
  editSavedCity: string | null = null;
  editSavedAddressLineOne: string | null = null;
  editSavedAddressLineTwo: string | null = null;
  editSavedZipCode: string | null = null;

  currentStateList: CountryWiseStateResponseModel | null = null;
  addStateList: CountryWiseStateResponseModel | null = null;
  primaryAddressUuid = '';
  editAddressUuid = '';
  /** The state last chosen in the primary form. */
  currentStateName = '';
  addStateName = '';
  isUpdateButtonEnabled = false;
  isEditButtonEnabled = false;
  currentAddressWarning = false;
  currentAddressLineTwoWarning = false;
  addAddressWarning = false;
  addAddressLineTwoWarning = false;

  /** The primary address among the others, in the service's order; kept in step with every change. */
  userAddressResponse: UserAddressResponseModel | null = null;
  addAddressResponse = HttpResponse.initial<ResponseMap>();
  updateAddressResponse = HttpResponse.initial<ResponseMap>();
  userAddressListResponse = HttpResponse.initial<UserAddressResponseModel>();
  deleteAddressResponse = HttpResponse.initial<ResponseMap>();

  // Loading

  /**
   * Loads the addresses and fills the primary form from each primary address, in list order. The
   * load is COMPLETE before a fill's state list arrives; the fill then sets the state and notifies.
   */
  async getUserAddressInformation(context: BuildContext): Promise<void> {
    showLoading(context);
    this.getButtonStatus();
    this.userAddressListResponse = HttpResponse.loading();
    this.userAddressListResponse = await requestOutcome(
      'getUserAddressInformation',
      () => UserBasicInfoRepo.userAdditionalInfoRepo(context, 'addresses'),
      (response) => {
        const model = userAddressResponseModelFromJson(JSON.stringify(response.data));
        this.userAddressResponse = model;
        for (const address of model.addresses) {
          if (address.isPrimary === true) void this.fillPrimaryForm(context, address);
        }
        return model;
      },
    );
    this.getButtonStatus();
    this.getEditButtonStatus();
    this.isNewAddressActive();
    this.notifyListeners();
  }

  /** The primary form from one address, then its state once the country's states have arrived. */
  private async fillPrimaryForm(context: BuildContext, address: Address): Promise<void> {
    this.updatePrimaryAddress(address);
    await this.getStateListData(context, textOf(address.country), true);
    const state = this.currentStateList ? findListedState(this.currentStateList, address.state) : undefined;
    this.currentStateCode = textOf(state?.short);
    this.currentStateController.setText(textOf(state?.name));
    this.notifyListeners();
  }

  /** Fills the primary form and its saved copy from one address, its state looked up in the list held now. */
  updatePrimaryAddress(address: Address): void {
    const list = this.currentStateList;
    const state = list ? (findListedState(list, address.state) ?? new State()) : null;
    const countryName = textOf(findCountryNameByIsoCode(textOf(address.country)));
    this.currentCountryController.setText(countryName);
    this.currentStateCode = textOf(state?.short);
    this.currentStateController.setText(textOf(state?.name));
    this.currentStateName = textOf(state?.name);
    this.currentCityController.setText(textOf(address.city));
    this.currentAddressLineOneController.setText(textOf(address.addressLine1));
    this.currentAddressLineTwoController.setText(textOf(address.addressLine2));
    this.currentZipCodeController.setText(textOf(address.zipcode));
    this.currentIsoCode = textOf(address.country);
    this.savedIsoCode = textOf(address.country);
    this.savedCountryName = countryName;
    this.savedStateName = textOf(state?.name);
    this.savedCity = textOf(address.city);
    this.savedAddressLineOne = textOf(address.addressLine1);
    this.savedAddressLineTwo = textOf(address.addressLine2);
    this.savedZipCode = textOf(address.zipcode);
    this.primaryAddressUuid = textOf(address.uuid);
    this.notifyListeners();
  }

  /** The states of a country for one form; a failed load keeps the list held before. Never throws. */
  async getStateListData(context: BuildContext, isoCode: string, isPrimary: boolean): Promise<void> {
    try {
      const response = await AddressRepo.getStateRepo(context, isoCode);
      if (response.status === true) {
        const list = countryWiseStateResponseFromJson(JSON.stringify(response.data));
        if (isPrimary) {
          this.currentStateList = list;
        } else {
          this.addStateList = list;
          this.getEditButtonStatus();
        }
      }
    } catch (error) {
      debugPrint('getStateListData failed: ', error);
    }
    this.notifyListeners();
  }

  /** Starts loading the city suggestions of the US or Canada when they are not there yet. */
  loadCityList(isoCode: string, signUp: SignUpProvider): void {
    const code = isoCode.trim().toUpperCase();
    if (code === 'US' && Object.keys(signUp.usCities).length === 0) void signUp.fetchCitiesApi();
    if (code === 'CA' && Object.keys(signUp.canadianCities).length === 0) void signUp.loadCanadianCitiesFromJson();
  }

  /** The city suggestions of a state, by its short code; none for other countries or before the cities load. */
  initCityList(isoCode: string, signUp: SignUpProvider, stateCode: string): readonly string[] {
    const code = isoCode.trim().toUpperCase();
    const cities = code === 'US' ? signUp.usCities : code === 'CA' ? signUp.canadianCities : {};
    return cities[stateCode.toUpperCase()] ?? [];
  }

  findCountryNameByIsoCode(isoCode: string): string | null {
    return findCountryNameByIsoCode(isoCode);
  }

  // Form state

  /** The primary form is complete and differs from the saved primary address. */
  getButtonStatus(): void {
    const complete =
      this.currentCountryController.text !== '' &&
      this.currentCityController.text !== '' &&
      (!hasStates(this.currentStateList) || this.currentStateController.text !== '');
    const changed =
      this.currentIsoCode !== textOf(this.savedIsoCode) ||
      this.currentCountryController.text !== textOf(this.savedCountryName) ||
      this.currentStateController.text !== textOf(this.savedStateName) ||
      this.currentCityController.text !== textOf(this.savedCity) ||
      this.currentAddressLineOneController.text !== textOf(this.savedAddressLineOne) ||
      this.currentAddressLineTwoController.text !== textOf(this.savedAddressLineTwo) ||
      this.currentZipCodeController.text !== textOf(this.savedZipCode);
    this.isUpdateButtonEnabled = complete && changed;
    this.notifyListeners();
  }

  /** The edited alternate address is complete and differs from the address as loaded. */
  getEditButtonStatus(): void {
    const changed =
      this.addCountryController.text !== textOf(this.editSavedCountryName) ||
      this.addCityController.text !== textOf(this.editSavedCity) ||
      this.addStateController.text !== textOf(this.editSavedStateName) ||
      this.addAddressLineOneController.text !== textOf(this.editSavedAddressLineOne) ||
      this.addAddressLineTwoController.text !== textOf(this.editSavedAddressLineTwo) ||
      this.addZipCodeController.text !== textOf(this.editSavedZipCode);
    this.isEditButtonEnabled = this.isAddFormComplete() && changed;
    this.notifyListeners();
  }

  /** Whether the add form is complete; the views bound to the provider refresh once the frame is drawn. */
  isNewAddressActive(): boolean {
    requestAnimationFrame(() => this.notifyListeners());
    return this.isAddFormComplete();
  }

  /** The add form's completeness alone, for drawing; `isNewAddressActive` also refreshes the views. */
  isAddFormComplete(): boolean {
    return (
      this.addCountryController.text !== '' &&
      this.addCityController.text !== '' &&
      (!hasStates(this.addStateList) || this.addStateController.text !== '')
    );
  }

  updateAddressWarnings(): void {
    const place = {
      stateName: this.currentStateController.text,
      stateCode: this.currentStateCode,
      city: this.currentCityController.text,
    };
    this.updateCurrentAddressWarningStatus(addressLineWarning(this.currentAddressLineOneController.text, place));
    this.updateCurrentAddressLineTwoWarningStatus(addressLineWarning(this.currentAddressLineTwoController.text, place));
  }

  updateAddAddressWarnings(): void {
    const place = {
      stateName: this.addStateController.text,
      stateCode: this.addStateCode,
      city: this.addCityController.text,
    };
    this.updateAddAddressWarningStatus(addressLineWarning(this.addAddressLineOneController.text, place));
    this.updateAddAddressLineTwoWarningStatus(addressLineWarning(this.addAddressLineTwoController.text, place));
  }

  updateCurrentAddressWarningStatus(warning: boolean): void {
    this.currentAddressWarning = warning;
    this.notifyListeners();
  }

  updateCurrentAddressLineTwoWarningStatus(warning: boolean): void {
    this.currentAddressLineTwoWarning = warning;
    this.notifyListeners();
  }

  updateAddAddressWarningStatus(warning: boolean): void {
    this.addAddressWarning = warning;
    this.notifyListeners();
  }

  updateAddAddressLineTwoWarningStatus(warning: boolean): void {
    this.addAddressLineTwoWarning = warning;
    this.notifyListeners();
  }

  /**
   * A new country for one form: its state and city are emptied (the shared state list in place)
   * and the country's states and cities are loaded. The saved primary copy stays, so choosing the
   * saved country again still counts as a change until every field matches again.
   */
  async updateCountryName(
    entry: CountryEntry,
    context: BuildContext,
    signUp: SignUpProvider,
    { isAdd = false }: { isAdd?: boolean } = {},
  ): Promise<void> {
    if (isAdd) {
      this.addStateController.clear();
      this.addStateCode = '';
      this.addStateName = '';
      this.addStateList?.states.splice(0);
      this.addCityController.clear();
      this.addIsoCode = entry.iso2_cc;
      this.addCountryController.setText(entry.name);
    } else {
      this.currentStateController.clear();
      this.currentStateCode = '';
      this.currentStateName = '';
      this.currentStateList?.states.splice(0);
      this.currentCityController.clear();
      this.currentIsoCode = entry.iso2_cc;
      this.currentCountryController.setText(entry.name);
    }
    this.notifyListeners();
    await this.getStateListData(context, entry.iso2_cc, !isAdd);
    this.loadCityList(entry.iso2_cc, signUp);
    this.notifyListeners();
  }

  /** A state picked by its exact name; the form's city belongs to the old state and is emptied. */
  updateStateName(name: string, { isAdd = false }: { isAdd?: boolean } = {}): void {
    if (isAdd) {
      this.addCityController.clear();
      this.addStateController.setText(name);
      this.addStateName = name;
      const state = this.addStateList?.states.find((listed) => listed.name === name);
      this.addStateCode = textOf(state?.short);
      this.getEditButtonStatus();
      this.isNewAddressActive();
    } else {
      this.currentCityController.clear();
      this.currentStateController.setText(name);
      this.currentStateName = name;
      const state = this.currentStateList?.states.find((listed) => listed.name === name);
      this.currentStateCode = state ? (state.short ?? textOf(state.name)) : '';
      this.getButtonStatus();
    }
    this.notifyListeners();
  }

  updateCityName(name: string, { isAdd = false }: { isAdd?: boolean } = {}): void {
    (isAdd ? this.addCityController : this.currentCityController).setText(name);
    this.notifyListeners();
  }

  updateCityValidStatus(invalid: boolean): void {
    this.isCityInvalid = invalid;
    this.notifyListeners();
  }

  updateDropStatus(open: boolean, isAdd: boolean): void {
    if (isAdd) this.isAddCountryDropOpen = open;
    else this.isCurrentCountryDropOpen = open;
    this.notifyListeners();
  }

  /** Fills the add/edit form and its saved copy from an alternate address; its country's states are loaded first. */
  editAddressAsign(address: Address | null): void {
    const list = this.addStateList;
    const state = list ? (findListedState(list, address?.state ?? null) ?? new State()) : null;
    const countryName = address?.country == null ? '' : textOf(findCountryNameByIsoCode(address.country));
    this.addCountryController.setText(countryName);
    this.addStateCode = textOf(state?.short);
    this.addStateController.setText(textOf(state?.name));
    this.addStateName = textOf(state?.name);
    this.addCityController.setText(textOf(address?.city));
    this.addAddressLineOneController.setText(textOf(address?.addressLine1));
    this.addAddressLineTwoController.setText(textOf(address?.addressLine2));
    this.addZipCodeController.setText(textOf(address?.zipcode));
    this.addIsoCode = textOf(address?.country);
    this.editSavedCountryName = countryName;
    this.editSavedStateName = textOf(state?.name);
    this.editSavedCity = textOf(address?.city);
    this.editSavedAddressLineOne = textOf(address?.addressLine1);
    this.editSavedAddressLineTwo = textOf(address?.addressLine2);
    this.editSavedZipCode = textOf(address?.zipcode);
    this.editAddressUuid = textOf(address?.uuid);
    this.notifyListeners();
  }

  /** Empties the add/edit form; the state code, the edited uuid and the edit flag keep their values. */
  clearAddressValue(): void {
    this.addIsoCode = '';
    this.clearEditSavedCopy();
    this.addStateName = '';
    this.clearAddForm();
    this.addStateList?.states.splice(0);
    this.addAddressWarning = false;
    this.addAddressLineTwoWarning = false;
    this.notifyListeners();
  }

  /**
   * The saved primary address back into the form; nothing happens before a primary address was
   * loaded. Its state comes back with the short code, from the list of the saved country: the
   * stored primary address's state when the list has it, else the saved state name. So the next
   * update cannot send the code of a state the form no longer shows.
   */
  cancelLastUpdatePrimary(): void {
    const isoCode = isoCodeOfCountryName(this.savedCountryName);
    if (isoCode === undefined) return;
    const state = this.savedPrimaryState();
    this.currentIsoCode = isoCode;
    this.currentCountryController.setText(textOf(this.savedCountryName));
    this.currentStateController.setText(state ? textOf(state.name) : textOf(this.savedStateName));
    if (state) {
      this.currentStateName = textOf(state.name);
      this.currentStateCode = textOf(state.short);
    }
    this.currentCityController.setText(textOf(this.savedCity));
    this.currentAddressLineOneController.setText(textOf(this.savedAddressLineOne));
    this.currentAddressLineTwoController.setText(textOf(this.savedAddressLineTwo));
    this.currentZipCodeController.setText(textOf(this.savedZipCode));
    this.notifyListeners();
  }

  private savedPrimaryState(): State | undefined {
    const list = this.currentStateList;
    if (!list) return undefined;
    const primary = this.userAddressResponse?.addresses.find(
      (address) => address.isPrimary === true && textOf(address.uuid) === this.primaryAddressUuid,
    );
    const savedName = textOf(this.savedStateName);
    return (
      (primary ? findListedState(list, primary.state) : undefined) ??
      (savedName === '' ? undefined : list.states.find((state) => state.name === savedName))
    );
  }

  /**
   * Both forms and everything derived from them back to empty, as the Addresses tab leaves; the
   * addresses, the saved ISO code and the request states stay. So does the primary state (its code
   * and text), which decides the profile screen's tabs while that screen is still shown. Draws
   * nothing, so it does not notify.
   */
  disposeAllController(): void {
    this.clearPrimaryForm({ keepState: true });
    this.clearAddForm();
    this.addIsoCode = '';
    this.currentIsoCode = '';
    this.addStateCode = '';
    this.savedCountryName = '';
    this.savedStateName = '';
    this.savedCity = '';
    this.savedAddressLineOne = '';
    this.savedAddressLineTwo = '';
    this.savedZipCode = '';
    this.clearEditSavedCopy();
    this.primaryAddressUuid = '';
    this.editAddressUuid = '';
    this.currentStateName = '';
    this.addStateName = '';
    this.isCurrentCountryDropOpen = false;
    this.isAddCountryDropOpen = false;
    this.isCityInvalid = false;
    this.isUpdateButtonEnabled = false;
    this.isEditButtonEnabled = false;
    this.currentAddressWarning = false;
    this.currentAddressLineTwoWarning = false;
    this.addAddressWarning = false;
    this.addAddressLineTwoWarning = false;
    this.currentStateList = null;
    this.addStateList = null;
  }

  /** At sign-out: everything back to its initial value, so the next user never sees these addresses. */
  clearUserAddresses(): void {
    this.disposeAllController();
    this.clearPrimaryForm({ keepState: false });
    this.currentStateCode = '';
    for (const key of [
      'savedCountryName',
      'savedStateName',
      'savedCity',
      'savedAddressLineOne',
      'savedAddressLineTwo',
      'savedZipCode',
      'savedIsoCode',
      'editSavedCountryName',
      'editSavedStateName',
      'editSavedCity',
      'editSavedAddressLineOne',
      'editSavedAddressLineTwo',
      'editSavedZipCode',
    ] as const) {
      this[key] = null;
    }
    this.userAddressResponse = null;
    this.addAddressResponse = HttpResponse.initial();
    this.updateAddressResponse = HttpResponse.initial();
    this.userAddressListResponse = HttpResponse.initial();
    this.deleteAddressResponse = HttpResponse.initial();
    this.notifyListeners();
  }

  private clearPrimaryForm({ keepState }: { keepState: boolean }): void {
    this.currentCountryController.clear();
    if (!keepState) this.currentStateController.clear();
    this.currentCityController.clear();
    this.currentAddressLineOneController.clear();
    this.currentAddressLineTwoController.clear();
    this.currentZipCodeController.clear();
  }

  private clearAddForm(): void {
    this.addCountryController.clear();
    this.addStateController.clear();
    this.addCityController.clear();
    this.addAddressLineOneController.clear();
    this.addAddressLineTwoController.clear();
    this.addZipCodeController.clear();
  }

  private clearEditSavedCopy(): void {
    this.editSavedCountryName = '';
    this.editSavedStateName = '';
    this.editSavedCity = '';
    this.editSavedAddressLineOne = '';
    this.editSavedAddressLineTwo = '';
    this.editSavedZipCode = '';
  }

  // Changes at the service

  /** Adds an alternate address; an accepted one is appended to the loaded list from the body sent. */
  async addNewAddressMethod(body: NewAddressBody, context: BuildContext): Promise<void> {
    this.addAddressResponse = HttpResponse.loading();
    this.addAddressResponse = await requestOutcome(
      'addNewAddressMethod',
      () => AddressRepo.makeNewAddressRepo(context, body),
      (response) => {
        if (!isJsonObject(response.data)) throw new TypeError('The add answer has no data');
        const uuid = readString(response.data, 'uuid');
        const added = Address.fromJson({ ...body, uuid, is_primary: false, record_type: 0 });
        this.userAddressResponse?.addresses.push(added);
        return response;
      },
    );
    this.notifyListeners();
  }

  /**
   * Changes a stored address. The loaded list takes the body sent, never the answer; a primary
   * change refills the primary form and its saved copy from it, so the form shows no change, and
   * with `isMeApiCall` the profile is reloaded before the change is reported.
   */
  async updateUserAddressMethod(
    body: EditAddressBody,
    context: BuildContext,
    { isMeApiCall = false }: { isMeApiCall?: boolean } = {},
  ): Promise<void> {
    this.updateAddressResponse = HttpResponse.loading();
    this.updateAddressResponse = await requestOutcome(
      'updateUserAddressMethod',
      () => AddressRepo.updateAddressRepo(context, body),
      async (response) => {
        this.applyUpdate(context, body);
        if (isMeApiCall) await context.read(RelativesProvider).fetchUserDetail(context);
        return response;
      },
    );
    this.notifyListeners();
  }

  private applyUpdate(context: BuildContext, body: EditAddressBody): void {
    const updated = Address.fromJson(body);
    const addresses = this.userAddressResponse?.addresses ?? [];
    const index = addresses.findIndex((address) => String(address.uuid) === String(body.uuid));
    if (index >= 0) addresses[index] = updated;
    if (body.is_primary === true) {
      for (const address of addresses.filter((listed) => listed.isPrimary === true)) {
        this.updatePrimaryAddress(address);
        void this.getStateListData(context, textOf(address.country), true);
      }
    }
    this.getButtonStatus();
  }

  /** Deletes an address; every loaded address with that uuid leaves the list once it is accepted. */
  async deleteAddressMethod(context: BuildContext, uuid: string): Promise<void> {
    this.deleteAddressResponse = HttpResponse.loading();
    this.deleteAddressResponse = await requestOutcome(
      'deleteAddressMethod',
      () => AddressRepo.deleteAddressRepo(context, { uuid }),
      (response) => {
        const addresses = this.userAddressResponse?.addresses;
        for (let index = (addresses?.length ?? 0) - 1; index >= 0; index--) {
          if (String(addresses?.[index].uuid) === uuid) addresses?.splice(index, 1);
        }
        return response;
      },
    );
    this.notifyListeners();
  }
}

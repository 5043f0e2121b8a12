import { isJsonObject } from '@/domain/model/json_reader';
import {
  CountryWiseStateResponseModel,
  State,
} from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import { SignupRepo } from '@/presentation/screen/signup/domain/repository/signup_repo';
import type { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

const signupRepo = new SignupRepo();

const isCanada = (code: string) => code.trim().toUpperCase() === 'CA';
const isUnitedStates = (code: string) => code.trim().toUpperCase() === 'US';

/**
 * The city and state a custom scan searches in, while its sheet is open: the country, its states,
 * the chosen state with its short code, the city and whether a city is still required. The sheet
 * keeps this form of its own, so that the profile's own address form never takes the scan's place.
 */
export class CustomScanCityStateForm extends ChangeNotifier {
  /** The user's country, as an ISO-2 code. */
  countryCode = '';
  /** None until a list has loaded; a failed load keeps the one before. */
  stateList: CountryWiseStateResponseModel | null = null;
  readonly stateController = new TextEditingController();
  currentStateName = '';
  stateShortCode = '';
  readonly cityController = new TextEditingController();
  /** The free-text city was emptied. */
  isCityRequired = false;

  get states(): readonly State[] {
    return this.stateList?.states ?? [];
  }

  get isCanadian(): boolean {
    return isCanada(this.countryCode);
  }

  setCountry(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  async getStateListData(context: BuildContext, countryCode: string): Promise<void> {
    try {
      const response = await signupRepo.fetchStatesList(context, countryCode);
      if (response.status === true && isJsonObject(response.data)) {
        this.stateList = CountryWiseStateResponseModel.fromJson(response.data);
      }
    } catch (error) {
      debugPrint('getStateListData failed: ', error);
    }
    this.notifyListeners();
  }

  /** The scan's state, found in the list by its name or its short code in any case; none without a list. */
  selectScanState(scanState: string): void {
    const wanted = scanState.toLowerCase();
    const pick =
      this.stateList === null
        ? null
        : (this.states.find((state) => state.name?.toLowerCase() === wanted || state.short?.toLowerCase() === wanted) ??
          new State());
    this.stateShortCode = pick?.short ?? '';
    this.stateController.setText(pick?.name ?? '');
    this.currentStateName = pick?.name ?? '';
    this.notifyListeners();
  }

  /** A state chosen from the list: the city chosen for the old one goes. */
  updateStateName(name: string): void {
    this.cityController.clear();
    this.stateController.setText(name);
    this.currentStateName = name;
    const listed = this.states.find((state) => state.name === name);
    this.stateShortCode = listed?.short ?? listed?.name ?? '';
    this.notifyListeners();
  }

  updateCityName(city: string): void {
    this.cityController.setText(city);
    this.notifyListeners();
  }

  updateCityValidStatus(required: boolean): void {
    this.isCityRequired = required;
    this.notifyListeners();
  }

  /** The US and Canadian city lists, each fetched once for the whole app. */
  async loadCityList(signUp: SignUpProvider): Promise<void> {
    if (isUnitedStates(this.countryCode) && Object.keys(signUp.usCities).length === 0) await signUp.fetchCitiesApi();
    if (isCanada(this.countryCode) && Object.keys(signUp.canadianCities).length === 0) {
      await signUp.loadCanadianCitiesFromJson();
    }
  }

  /** The cities the picker offers for the chosen state; none for other countries. */
  cityList(signUp: SignUpProvider): readonly string[] {
    const code = this.stateShortCode.toUpperCase();
    if (isUnitedStates(this.countryCode)) return signUp.usCities[code] ?? [];
    if (isCanada(this.countryCode)) return signUp.canadianCities[code] ?? [];
    return [];
  }
}

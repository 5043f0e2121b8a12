import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { isJsonObject } from '@/domain/model/json_reader';
import { Config } from '@/flavors/configuration';
import { type GoogleAccount, type GoogleSignIn, googleSignIn } from '@/platform/google_sign_in';
import { LoginProvider, setAnalyticsUserId } from '@/presentation/screen/login/provider/login_provider';
import {
  fallbackErrorMessage as oopsMessage,
  getApiErrorMessage,
  getOtherErrorMessage,
} from '@/presentation/widget/comm/api_error_message';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import {
  type CityMap,
  canadianCitiesFromJson,
  loadCanadaCitiesAsset,
  usCitiesFromJson,
  usCitiesUrl,
} from '../domain/model/city_lists';
import { allPasswordRulesHold, passwordRuleFlags } from '../domain/model/password_rules';
import { SignupRepo, type SignupStep1Body } from '../domain/repository/signup_repo';
import { pushSignUpWithEmail } from '../view/push_sign_up_with_email';
import { showConfirmYourNameDialog } from '../widget/dialog/confirm_your_name_dialog';

/** A country or a state as the pickers list it: one entry, display name to code. */
export type NameToCode = Record<string, string>;

/** What the e-mail check yields to step one and the confirm-details sheet. */
export interface EmailValidationResult {
  status: boolean;
  /** 200 on acceptance, the answer's HTTP status (400 when none came) on refusal, 500 after an exception. */
  code: number;
  /** The answer's "data" (on a 402 the suggested address), or "". */
  data: unknown;
}

/** The Google sign-in completion: success, and the access token or "". The exchange waits for it. */
export type GoogleSignInCallback = (success: boolean, token: string) => void | Promise<void>;

export const googleAccountMismatchMessage = 'Google account doesn’t match with Email on Quellby account';

/** The Google profile fields copied into the sign-up form. */
const googleProfileKeys = ['email', 'name', 'given_name', 'family_name', 'picture'] as const;

/** A refusal that asks for the existing account's password rather than reporting a fault. */
function asksForPassword(message: string): boolean {
  return message.includes('verify_password') || message.includes('Password is incorrect');
}

async function ignoreSignOutFailure(signOut: () => Promise<void> | undefined): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    debugPrint('Google sign-out failed: ', error);
  }
}

export const selectStatePlaceholder = 'Select State';

function dataOf(response: ResponseMap): Readonly<Record<string, unknown>> {
  return isJsonObject(response.data) ? response.data : {};
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Every (name, code) entry of the answer's one-entry country maps, in answer order. */
function countryEntries(response: ResponseMap): [string, string][] {
  return listOf(dataOf(response).countries).flatMap((element) =>
    isJsonObject(element) ? Object.entries(element).map(([name, code]): [string, string] => [name, String(code)]) : [],
  );
}

function filterByName(list: NameToCode[], query: string): NameToCode[] {
  if (query === '') return list;
  const wanted = query.toLowerCase();
  return list.filter((entry) => Object.keys(entry).some((name) => name.toLowerCase().includes(wanted)));
}

function loginMethodOf(isGoogleLogin: boolean | null, isAppleLogin: boolean | null): string {
  if (isGoogleLogin === true) return 'google';
  return isAppleLogin === true ? 'apple' : 'email';
}

/** The state of sign-up and the lists it shares with other screens. */
export class SignUpProvider extends ChangeNotifier {
  signupRepo = new SignupRepo();
  /** Never registered or shared: the profile that sign-up reloads lives here, not in the app-wide one. */
  ownLoginProvider = new LoginProvider();

  sliderIndex = 0;
  /** The account of the last Google sign-in. */
  googleUser: GoogleAccount | null = null;
  /** The one Google client of the app, for every Google sign-in and sign-out. */
  googleSignInClient: GoogleSignIn = googleSignIn;
  agreeTerms = false;
  /** The sign-up form data: "email", "given_name", "family_name", "name", "picture". */
  dataMap: Record<string, string | null> = {};
  agreeTermsError = false;
  optInNotifications = false;
  errorState = false;
  countryList: NameToCode[] = [];
  /** Upper-cased country code to country name. */
  supportedCountries: Record<string, string> = {};
  stateList: NameToCode[] = [];
  countryCode = '';
  obscurePassword = true;
  supportedCountriesResponse = HttpResponse.initial<ResponseMap>();
  countriesResponse = HttpResponse.initial<ResponseMap>();
  statesResponse = HttpResponse.initial<ResponseMap>();
  selectedStateCode = '';
  lastCityStateCode = '';
  token = '';
  email = '';
  signupResponse = HttpResponse.initial<ResponseMap>();
  minLengthOk = false;
  maxLengthOk = false;
  hasLowercase = false;
  hasUppercase = false;
  hasNumber = false;
  hasSpecialCharacter = false;
  selectedCountry = 'United States';
  countryDisplayList: NameToCode[] = [];
  selectedState = selectStatePlaceholder;
  stateDisplayList: NameToCode[] = [];
  /** The page of the two-step sign-up shown: 0 or 1. */
  currentPage = 0;
  authResponse = HttpResponse.initial<ResponseMap>();
  cityValid = true;
  ssoResponse = HttpResponse.initial<ResponseMap>();
  oauthSignupResponse = HttpResponse.initial<unknown>();
  oauthLogoutResponse = HttpResponse.initial<ResponseMap>();
  setPasswordResponse = HttpResponse.initial<ResponseMap>();
  usCities: CityMap = {};
  canadianCities: CityMap = {};
  provinceId = '';

  private countriesLoad: Promise<void> | null = null;

  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  setEmail(email: string): void {
    this.email = email;
    this.dataMap.email = email;
    this.notifyListeners();
  }

  setUnsubscribeAllNotifications(flag: boolean): void {
    this.optInNotifications = flag;
    this.notifyListeners();
  }

  setAgreeTerms(flag: boolean): void {
    this.agreeTerms = flag;
    if (flag) this.agreeTermsError = false;
    this.notifyListeners();
  }

  setErrorAgreeTerms(flag: boolean): void {
    this.agreeTermsError = flag;
    this.notifyListeners();
  }

  setCountry(name: string): void {
    this.selectedCountry = name;
    this.notifyListeners();
  }

  /** A country picked in the selector: its name and its code. */
  selectCountry(name: string, code: string): void {
    this.selectedCountry = name;
    this.countryCode = code;
    this.notifyListeners();
  }

  /** Continues an unfinished sign-up at its second page, in the profile's country. */
  continueAtStepTwo(countryCode: string): void {
    this.countryCode = countryCode;
    this.setCurrentPage(1);
  }

  /** Keeps a form field's text in `dataMap` as the user types; the field redraws itself, so this does not notify. */
  setDataMapEntry(key: string, value: string): void {
    this.dataMap[key] = value;
  }

  /** A sign-up field changed its own state (typing, focus, its suggestion list): the sign-up pages redraw. */
  formChanged(): void {
    this.notifyListeners();
  }

  clearDataMap(): void {
    this.dataMap = {};
    this.email = '';
    this.notifyListeners();
  }

  /** Resets step two's state choice; the caller notifies. */
  clear(): void {
    this.selectedStateCode = '';
    this.selectedState = selectStatePlaceholder;
    this.cityValid = true;
  }

  setSliderIndex(index: number): void {
    this.sliderIndex = index;
    this.notifyListeners();
  }

  /** `flag` true means no city error is shown. */
  setCityError(flag: boolean): void {
    this.cityValid = flag;
    this.notifyListeners();
  }

  setErrorState(flag: boolean): void {
    this.errorState = flag;
    this.notifyListeners();
  }

  setSelectedState(name: string): void {
    this.selectedState = name;
    this.errorState = false;
    this.notifyListeners();
  }

  /** A state picked in the selector: its name and its code, and no state error. */
  selectState(name: string, code: string): void {
    this.selectedStateCode = code;
    this.setSelectedState(name);
  }

  /** Step two emptied the city for a newly chosen state: remember that state (and the Canadian province). */
  rememberCityState(change: { lastCityStateCode: string; provinceId: string }): void {
    this.lastCityStateCode = change.lastCityStateCode;
    this.provinceId = change.provinceId;
    this.notifyListeners();
  }

  validateStateSelection(): void {
    this.setErrorState(this.stateList.length > 0 && this.selectedState === selectStatePlaceholder);
  }

  resetPasswordVisible(): void {
    this.obscurePassword = true;
  }

  async fetchSupportedCountries(context: BuildContext): Promise<void> {
    try {
      const response = await this.signupRepo.fetchCountries(context, '?is_supported_country=true');
      if (!response.status) {
        this.supportedCountriesResponse = HttpResponse.error(oopsMessage);
        return;
      }
      this.supportedCountriesResponse = HttpResponse.completed(response);
      this.supportedCountries = Object.fromEntries(
        countryEntries(response).map(([name, code]) => [code.toUpperCase(), name]),
      );
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchSupportedCountries failed: ', error);
      this.supportedCountriesResponse = HttpResponse.error(oopsMessage);
    }
  }

  /** Loads the country list once per run; a call while a load runs waits for that load. */
  fetchCountries(context: BuildContext): Promise<void> {
    if (this.countryList.length > 0) return Promise.resolve();
    this.countriesLoad ??= this.loadCountries(context).finally(() => {
      this.countriesLoad = null;
    });
    return this.countriesLoad;
  }

  private async loadCountries(context: BuildContext): Promise<void> {
    try {
      const response = await this.signupRepo.fetchCountries(context, '');
      if (!response.status) {
        this.countriesResponse = HttpResponse.error(oopsMessage);
        return;
      }
      this.countriesResponse = HttpResponse.completed(response);
      this.countryList = countryEntries(response).map(([name, code]) => ({ [name]: code }));
      this.countryDisplayList = this.countryList;
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchCountries failed: ', error);
      this.countriesResponse = HttpResponse.error(oopsMessage);
    }
  }

  async fetchStates(context: BuildContext): Promise<void> {
    try {
      const response = await this.signupRepo.fetchStatesList(context, this.countryCode);
      if (!response.status) {
        this.statesResponse = HttpResponse.error(oopsMessage);
        return;
      }
      this.statesResponse = HttpResponse.completed(response);
      this.stateList = listOf(dataOf(response).states).map((element) => {
        const state = isJsonObject(element) ? element : {};
        return { [textOf(state.name)]: textOf(state.short) };
      });
      this.stateDisplayList = this.stateList;
      this.notifyListeners();
    } catch (error) {
      debugPrint('fetchStates failed: ', error);
      this.statesResponse = HttpResponse.error(oopsMessage);
    }
  }

  searchCountry(query: string): void {
    this.countryDisplayList = filterByName(this.countryList, query);
    this.notifyListeners();
  }

  searchState(query: string): void {
    this.stateDisplayList = filterByName(this.stateList, query);
    this.notifyListeners();
  }

  /** A plain GET outside the REST client: the document is public and carries no token. */
  async fetchCitiesApi(): Promise<void> {
    try {
      const answer = await fetch(usCitiesUrl());
      if (answer.status !== 200) {
        debugPrint('Error: ', answer.status);
        return;
      }
      this.usCities = { ...this.usCities, ...usCitiesFromJson(await answer.json()) };
      this.notifyListeners();
    } catch (error) {
      debugPrint('Error: ', error);
    }
  }

  /** A broken asset is a packaging fault: it is not caught here and the map stays as it was. */
  async loadCanadianCitiesFromJson(): Promise<void> {
    this.canadianCities = canadianCitiesFromJson(await loadCanadaCitiesAsset());
    this.notifyListeners();
  }

  validatePasswordCheckRadio(password: string): boolean {
    const flags = passwordRuleFlags(password);
    Object.assign(this, flags);
    this.notifyListeners();
    return allPasswordRulesHold(flags);
  }

  /** Reloads the stored profile through this provider's own sign-in provider. */
  async callLoginApi(context: BuildContext): Promise<void> {
    this.token = SharedPrefs.getUserToken() ?? '';
    await this.ownLoginProvider.fetchUserDetail(context);
    this.notifyListeners();
  }

  async validateEmail(context: BuildContext, email: string): Promise<EmailValidationResult> {
    showLoading();
    try {
      const response = await this.signupRepo.validateEmail(context, email);
      const data = response.data ?? '';
      if (response.status) {
        this.authResponse = HttpResponse.completed(response);
        return { status: true, code: 200, data };
      }
      this.authResponse = HttpResponse.error(oopsMessage);
      return { status: false, code: response.statusCode ?? 400, data };
    } catch (error) {
      debugPrint('validateEmail failed: ', error);
      this.authResponse = HttpResponse.error(oopsMessage);
      return { status: false, code: 500, data: '' };
    } finally {
      dismissLoading();
    }
  }

  /** Creates the account; yields the new token, or null when the service refused or the call failed. */
  async signupStep1(
    context: BuildContext,
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    optIn: boolean,
  ): Promise<string | null> {
    try {
      await SharedPrefs.removeData();
      const body: SignupStep1Body = {
        email,
        password,
        first_name: firstName,
        last_name: lastName,
        country: this.countryCode,
        ...(this.countryCode.toLowerCase() === 'ca' && { unsubscribe_all_notifications: !optIn }),
      };
      const response = await this.signupRepo.signupStep1(context, body);
      if (!response.status) {
        this.signupResponse = HttpResponse.error(oopsMessage);
        showToastMessage(context, getOtherErrorMessage(response), ToastType.fail);
        return null;
      }
      this.email = email;
      this.signupResponse = HttpResponse.completed(response);
      this.token = textOf(dataOf(response).token);
      SharedPrefs.setUserToken(this.token);
      return this.token;
    } catch (error) {
      debugPrint('signupStep1 failed: ', error);
      this.signupResponse = HttpResponse.error(oopsMessage);
      return null;
    }
  }

  /**
   * The state sent with step two: the state's code, or its name for a user outside the supported
   * countries; never the picker's placeholder, which is not a state.
   */
  private stepTwoState(): string {
    if (!isUserNotSupported(this.ownLoginProvider, this.supportedCountries)) return this.selectedStateCode;
    return this.selectedState === selectStatePlaceholder ? '' : this.selectedState;
  }

  /** Yields whether the reloaded profile's sign-up is complete, or null when the step failed. */
  async signupStep2(
    context: BuildContext,
    middleName: string,
    city: string,
    day: string,
    month: string,
    year: string,
  ): Promise<boolean | null> {
    try {
      const response = await this.signupRepo.signupStep2(
        context,
        middleName,
        city,
        this.stepTwoState(),
        day,
        month,
        year,
      );
      if (!response.status) return null;
      await this.callLoginApi(context);
      const profile = this.ownLoginProvider.userData;
      await setAnalyticsUserId(profile.uuid);
      try {
        await UnifiedAnalytics.logEvent('complete_registration', {
          login_method: loginMethodOf(profile.isGoogleLogin, profile.isAppleLogin),
          success: true,
        });
      } catch (error) {
        debugPrint('complete_registration event failed: ', error);
      }
      return profile.isSignupComplete === true;
    } catch (error) {
      debugPrint('signupStep2 failed: ', error);
      return null;
    }
  }

  /** Completes an account that a Google or Apple sign-in started; callers read `oauthSignupResponse`. */
  async authSignUp(
    context: BuildContext,
    country: string,
    email: string,
    firstName: string,
    isApple: boolean,
    isGoogle: boolean,
    lastName: string,
  ): Promise<void> {
    showLoading();
    try {
      const response = await this.signupRepo.authSignUp(context, {
        email,
        password: '',
        first_name: firstName,
        last_name: lastName,
        country,
        is_google_login: isGoogle,
        is_apple_login: isApple,
      });
      this.oauthSignupResponse = response.status
        ? HttpResponse.completed(response.data)
        : HttpResponse.error(getApiErrorMessage(response));
    } catch (error) {
      debugPrint('authSignUp failed: ', error);
      this.oauthSignupResponse = HttpResponse.error(oopsMessage);
    }
    this.notifyListeners();
    dismissLoading();
  }

  /** Yields the organization's sign-in address, false when the service refused, null on a failure. */
  async singleSignOn(context: BuildContext, email: string): Promise<string | false | null> {
    showLoading();
    try {
      const response = await this.signupRepo.singleSignOn(context, email);
      if (response.status) {
        this.ssoResponse = HttpResponse.completed(response);
        return textOf(dataOf(response).sso_url);
      }
      const message = getOtherErrorMessage(response);
      this.ssoResponse = HttpResponse.error(message);
      showToastMessage(context, message, ToastType.fail);
      return false;
    } catch (error) {
      debugPrint('singleSignOn failed: ', error);
      this.ssoResponse = HttpResponse.error(oopsMessage);
      return null;
    } finally {
      dismissLoading();
    }
  }

  /** The Google disconnect of the account settings; yields "oauth_logout", or null on failure. */
  async authLogout(context: BuildContext): Promise<unknown> {
    showLoading();
    this.oauthLogoutResponse = HttpResponse.loading();
    try {
      const response = await this.signupRepo.authLogout(context);
      if (!response.status) {
        this.oauthLogoutResponse = HttpResponse.error(getApiErrorMessage(response));
        return null;
      }
      this.oauthLogoutResponse = HttpResponse.completed(response);
      await this.googleSignInClient.signOut();
      this.googleUser = null;
      return dataOf(response).oauth_logout ?? null;
    } catch (error) {
      debugPrint('authLogout failed: ', error);
      this.oauthLogoutResponse = HttpResponse.error(oopsMessage);
      return null;
    } finally {
      dismissLoading();
      this.notifyListeners();
    }
  }

  async setPassword(context: BuildContext, password: string): Promise<boolean> {
    showLoading();
    try {
      const response = await this.signupRepo.setPassword(context, password);
      if (response.status) {
        this.setPasswordResponse = HttpResponse.completed(response);
        return true;
      }
      this.setPasswordResponse = HttpResponse.error(oopsMessage);
      showToastMessage(context, getOtherErrorMessage(response), ToastType.fail);
      return false;
    } catch (error) {
      debugPrint('setPassword failed: ', error);
      this.setPasswordResponse = HttpResponse.error(oopsMessage);
      return false;
    } finally {
      dismissLoading();
    }
  }

  /**
   * Opens the Google account picker and exchanges its access token; false when a step threw, which
   * the user is told in a toast (a picker that cannot start would otherwise leave the tap silent).
   */
  async googleSignIn(
    context: BuildContext,
    callback: GoogleSignInCallback,
    options: { gCallBack?: (accessToken: string) => void; isFromLoginSecurity?: boolean } = {},
  ): Promise<boolean> {
    try {
      let account: GoogleAccount | null;
      try {
        account = await this.googleSignInClient.signIn();
      } finally {
        dismissLoading();
      }
      this.googleUser = account;
      if (!account) return true;
      const { accessToken } = await account.authentication();
      if (!accessToken) return true;
      this.dataMap.email = account.email;
      if (options.gCallBack) {
        options.gCallBack(accessToken);
        return true;
      }
      await this.restAuthGoogle(context, accessToken, callback, options.isFromLoginSecurity ?? false, {
        googleUser: account,
        googleSignIn: this.googleSignInClient,
        password: '',
      });
      return true;
    } catch (error) {
      debugPrint('googleSignIn failed: ', error);
      showToastMessage(context, oopsMessage, ToastType.fail);
      return false;
    }
  }

  /**
   * Exchanges a Google access token (with the account's password when linking) for a session key,
   * then signs in with it. The callback hears (true, token) once the profile is loaded, and
   * (false, token) when the service wants the password first.
   */
  async restAuthGoogle(
    context: BuildContext,
    accessToken: string,
    callback: GoogleSignInCallback,
    isFromLoginSecurity: boolean,
    options: { googleUser?: GoogleAccount | null; googleSignIn?: GoogleSignIn; password?: string } = {},
  ): Promise<false | null> {
    const signOutOfGoogle = () => options.googleSignIn?.signOut();
    showLoading();
    try {
      const response = await this.signupRepo.restAuthGoogle(context, accessToken, options.password ?? '');
      if (!response.status) {
        const message = getApiErrorMessage(response);
        this.authResponse = HttpResponse.error(message);
        await signOutOfGoogle();
        if (asksForPassword(message)) {
          await callback(false, accessToken);
        } else {
          await callback(false, '');
          showToastMessage(context, message, ToastType.fail);
        }
        return false;
      }
      this.authResponse = HttpResponse.completed(response);
      const key = dataOf(response).key;
      if (typeof key !== 'string') return null;
      SharedPrefs.setUserToken(key);
      const loginProvider = context.read(LoginProvider);
      await loginProvider.oauthLoginViewModel(context, key);
      const oauthLogin = loginProvider.oauthLoginResponse;
      if (oauthLogin.status !== Status.COMPLETE) {
        await signOutOfGoogle();
        await callback(false, '');
        showToastMessage(context, oauthLogin.message ?? oopsMessage, ToastType.fail);
        return false;
      }
      if (isJsonObject(oauthLogin.data) && oauthLogin.data.has_profile === true) {
        await loginProvider.fetchUserDetail(context);
        await callback(true, accessToken);
        return null;
      }
      if (isFromLoginSecurity) {
        await this.googleSignInClient.signOut();
        showToastMessage(context, googleAccountMismatchMessage, ToastType.fail);
        await callback(false, '');
        return false;
      }
      await this.fetchUserGoogleDetails(options.googleUser ?? null, context);
      return false;
    } catch (error) {
      debugPrint('restAuthGoogle failed: ', error);
      await ignoreSignOutFailure(signOutOfGoogle);
      this.authResponse = HttpResponse.error(oopsMessage);
      return false;
    } finally {
      dismissLoading();
    }
  }

  /** Reads the Google profile into the sign-up form and opens step one for a new Google account. */
  private async fetchUserGoogleDetails(account: GoogleAccount | null, context: BuildContext): Promise<void> {
    try {
      const answer = await fetch(Config.googleUserInfoUrl, { headers: account ? await account.authHeaders() : {} });
      if (answer.status !== 200) {
        showToastMessage(context, `Error: ${answer.status}`, ToastType.fail);
        return;
      }
      const details: unknown = await answer.json();
      const fields = isJsonObject(details) ? details : {};
      for (const key of googleProfileKeys) {
        const value = fields[key];
        this.dataMap[key] = typeof value === 'string' ? value : null;
      }
      pushSignUpWithEmail(0, { isGoogle: true, isApple: false });
      // Opens over step one; the sign-in does not wait for the user to answer it.
      if (this.dataMap.name != null) {
        void this.showConfirmYorNameDialog(context, this.dataMap.given_name ?? '', this.dataMap.family_name ?? '');
      }
    } catch (error) {
      debugPrint('Google user details failed: ', error);
    }
  }

  /** The "Confirm Details" dialog over a Google sign-up. */
  showConfirmYorNameDialog(context: BuildContext, firstName: string, lastName: string): Promise<void> {
    return showConfirmYourNameDialog(context, firstName, lastName, (first, last) =>
      this.confirmGoogleNames(first, last),
    );
  }

  /** Keeps the names the user confirmed in the "Confirm Details" dialog. */
  confirmGoogleNames(firstName: string, lastName: string): void {
    this.dataMap.given_name = firstName;
    this.dataMap.family_name = lastName;
    this.notifyListeners();
  }
}

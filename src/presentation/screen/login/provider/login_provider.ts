import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { User, UserProfileData, userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { SignupRepo } from '@/presentation/screen/signup/domain/repository/signup_repo';
import {
  fallbackErrorMessage as oopsMessage,
  getErrorMessage,
  getOtherErrorMessage,
} from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { AppCustomerIo } from '@/resources/analytics/app_customer_io';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { loadedOnDemand, loadOnDemand } from '@/resources/on_demand';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { Login } from '../domain/model/login';
import { type AppleLinkBody, LoginRepo } from '../domain/repository/login_repo';

import { mobileVersion, performUpdate } from './app_update_check';

export const otpInvalidText = 'OTP Invalid';

/** What a profile load yields: loaded, needs the second factor, or nothing usable. */
export type FetchUserDetailResult = true | Login.otpVerify | typeof otpInvalidText | null;

function dataMapOf(response: ResponseMap): Record<string, unknown> {
  const data = response.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The answer's "data"."success" as a truth value; anything else counts as not done. */
function successOf(response: ResponseMap): boolean {
  return dataMapOf(response).success === true;
}

/** Analytics must never stop a sign-in. */
async function ignoringFailure(work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    debugPrint('Analytics call failed: ', error);
  }
}

export function sendLoginEvent(loginMethod: 'email' | 'google' | 'apple' | 'sso'): Promise<void> {
  return ignoringFailure(() => UnifiedAnalytics.logEvent('login', { login_method: loginMethod, success: true }));
}

export function setAnalyticsUserId(uuid: string | null | undefined): Promise<void> {
  if (!uuid) return Promise.resolve();
  return ignoringFailure(() => UnifiedAnalytics.setUserId(uuid));
}

function sameProfile(a: UserProfileData, b: UserProfileData): boolean {
  return a === b || JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/** Sign-in state and the one app-wide profile of the signed-in user. */
export class LoginProvider extends ChangeNotifier {
  loginRepo = new LoginRepo();

  obscurePassword = true;
  useBackupCode = false;
  showLoginError = false;
  loginErrorMessage = '';
  codeComplete = false;
  showMfaError = false;
  mfaErrorMessage = '';

  loginResponse = HttpResponse.initial<ResponseMap>();
  userDetailResponse = HttpResponse.initial<ResponseMap>();
  logoutResponse = HttpResponse.initial<ResponseMap>();
  forgotPasswordResponse = HttpResponse.initial<ResponseMap>();
  verifyTwoFactorResponse = HttpResponse.initial<ResponseMap>();
  backupCodeResponse = HttpResponse.initial<ResponseMap>();
  oauthLoginResponse = HttpResponse.initial<unknown>();
  appleLogoutResponse = HttpResponse.initial<unknown>();
  appleAuthResponse = HttpResponse.initial<unknown>();

  private profile = new UserProfileData();

  get userData(): UserProfileData {
    return this.profile;
  }

  /**
   * Every profile load replaces the whole profile; screens watching it rebuild. A load that brings
   * the profile already held changes nothing drawn: the held one stays and nobody is told, so a page
   * that refreshes the profile as it opens does not redraw every screen under it.
   */
  set userData(profile: UserProfileData) {
    if (sameProfile(profile, this.profile)) return;
    this.profile = profile;
    this.notifyListeners();
  }

  setPasswordVisible(obscure: boolean): void {
    this.obscurePassword = obscure;
    this.notifyListeners();
  }

  /** Switches the second-factor dialog between the 6-digit code and a backup code. */
  setCode(useBackupCode: boolean): void {
    this.useBackupCode = useBackupCode;
    this.codeComplete = false;
    this.showMfaError = false;
    this.notifyListeners();
  }

  setShowErrorMessage(show: boolean): void {
    this.showLoginError = show;
    this.notifyListeners();
  }

  setCodeVerify(complete: boolean): void {
    this.codeComplete = complete;
    this.notifyListeners();
  }

  /** A second-factor entry starts afresh: the 6-digit code, nothing typed, no error. */
  resetSecondFactorEntry(): void {
    this.useBackupCode = false;
    this.codeComplete = false;
    this.clearSecondFactorError();
  }

  showSecondFactorError(message: string): void {
    this.showMfaError = true;
    this.mfaErrorMessage = message;
    this.notifyListeners();
  }

  clearSecondFactorError(): void {
    this.showMfaError = false;
    this.mfaErrorMessage = '';
    this.notifyListeners();
  }

  async fetchUserDetail(context: BuildContext): Promise<FetchUserDetailResult> {
    try {
      showLoading();
      const response = await this.loginRepo.fetchUserDetail(context);
      const data = dataMapOf(response);
      if ('detail' in data) {
        dismissLoading();
        if (data.detail === otpInvalidText) {
          await SharedPrefs.setOtpInvalid();
          return otpInvalidText;
        }
        return Login.otpVerify;
      }
      if (response.status !== true) {
        this.userDetailResponse = HttpResponse.error(getErrorMessage(response));
        dismissLoading();
        return null;
      }
      const loaded = userProfileDataFromJson(JSON.stringify(data));
      // The profile already held stays when the answer brings it again: what draws it has nothing to redraw.
      if (!sameProfile(loaded, this.profile)) this.profile = loaded;
      this.userDetailResponse = HttpResponse.completed(response);
      await setAnalyticsUserId(this.profile.uuid);
      await ignoringFailure(() => AppCustomerIo.identify(this.profile));
      if (this.profile.emailVerified === true) SharedPrefs.setEmailVerify();
      await SharedPrefs.setUserData(this.profile);
      this.notifyListeners();
      return true;
    } catch (error) {
      debugPrint('fetchUserDetail failed: ', error);
      this.userDetailResponse = HttpResponse.error(oopsMessage);
      dismissLoading();
      return null;
    }
  }

  /** Yields `Login.otpVerify`, null, or the profile's sign-up flag. */
  async loginWithEmailPassword(
    context: BuildContext,
    email: string,
    password: string,
  ): Promise<Login.otpVerify | boolean | null> {
    try {
      this.showMfaError = false;
      this.mfaErrorMessage = '';
      this.useBackupCode = false;
      SharedPrefs.removeUserData();
      const response = await this.loginRepo.login(context, email, password);
      if (response.status !== true) {
        const message = getErrorMessage(response);
        this.loginResponse = HttpResponse.error(message);
        this.loginErrorMessage = message;
        this.showLoginError = true;
        this.notifyListeners();
        return null;
      }
      this.loginResponse = HttpResponse.completed(response);
      const token = dataMapOf(response).token;
      SharedPrefs.setUserToken(typeof token === 'string' ? token : '');
      const result = await this.fetchUserDetail(context);
      if (result === Login.otpVerify || result === null) return result;
      this.showLoginError = false;
      this.notifyListeners();
      if (this.profile.isSignupComplete === false) await primeSignUp(context, this.profile);
      void sendLoginEvent('email');
      return this.profile.isSignupComplete;
    } catch (error) {
      debugPrint('loginWithEmailPassword failed: ', error);
      this.loginResponse = HttpResponse.error(oopsMessage);
      return null;
    }
  }

  async verifyTwoFactor(context: BuildContext, code: string): Promise<boolean> {
    try {
      showLoading();
      const response = await this.loginRepo.verifyTwoFactor(context, code);
      if (response.status === true) {
        this.verifyTwoFactorResponse = HttpResponse.completed(response);
        dismissLoading();
        return successOf(response);
      }
      const message = getOtherErrorMessage(response);
      this.verifyTwoFactorResponse = HttpResponse.error(message);
      this.showMfaError = true;
      this.mfaErrorMessage = message;
      this.notifyListeners();
      dismissLoading();
      return false;
    } catch (error) {
      debugPrint('verifyTwoFactor failed: ', error);
      this.verifyTwoFactorResponse = HttpResponse.error(oopsMessage);
      dismissLoading();
      return false;
    }
  }

  /** True when the service took the code and turned the second factor on. */
  async completeVerify(context: BuildContext, code: string): Promise<boolean> {
    try {
      showLoading();
      const response = await this.loginRepo.completeVerify(context, code);
      if (response.status !== true) dismissLoading();
      return response.status === true;
    } catch (error) {
      debugPrint('completeVerify failed: ', error);
      dismissLoading();
      return false;
    }
  }

  async backupCodeVerify(context: BuildContext, code: string): Promise<boolean> {
    try {
      showLoading();
      const response = await this.loginRepo.backupCodeVerify(context, code);
      if (response.status === true) {
        this.backupCodeResponse = HttpResponse.completed(response);
        dismissLoading();
        await this.fetchUserDetail(context);
        await sendLoginEvent('email');
        return successOf(response);
      }
      this.backupCodeResponse = HttpResponse.error(getErrorMessage(response));
      this.showMfaError = true;
      this.mfaErrorMessage = getOtherErrorMessage(response);
      this.notifyListeners();
      dismissLoading();
      return false;
    } catch (error) {
      debugPrint('backupCodeVerify failed: ', error);
      this.backupCodeResponse = HttpResponse.error(oopsMessage);
      dismissLoading();
      return false;
    }
  }

  /** Signs out at the service; only an accepted sign-out clears the local store. */
  async logout(context: BuildContext): Promise<boolean> {
    try {
      const response = await this.loginRepo.logout(context);
      if (response.status === true) {
        this.logoutResponse = HttpResponse.completed(response);
        loadedOnDemand()?.clearProfileDetails(context);
        await SharedPrefs.removeData();
        SharedPrefs.removeUserData();
        return true;
      }
    } catch (error) {
      debugPrint('logout failed: ', error);
    }
    this.logoutResponse = HttpResponse.error(oopsMessage);
    dismissLoading();
    return false;
  }

  /** Signs in at the service with the key of a Google sign-in; the outcome is in `oauthLoginResponse`. */
  oauthLoginViewModel(context: BuildContext, key: string): Promise<void> {
    return this.runOauthRequest(
      () => new SignupRepo().userAuthLogin(context, key),
      (state) => (this.oauthLoginResponse = state),
    );
  }

  /**
   * Links an Apple credential to the account whose password it carries. A refusal keeps the whole
   * answer as JSON text in `appleAuthResponse`, where the confirm-password flow reads its errors.
   */
  async restAuthAppleViewModel(context: BuildContext, body: AppleLinkBody): Promise<void> {
    this.appleAuthResponse = HttpResponse.loading();
    this.appleAuthResponse = await requestOutcome(
      'restAuthAppleViewModel',
      () => this.loginRepo.restAuthAppleMobileRepo(context, body),
      (response) => {
        const key = dataMapOf(response).key;
        SharedPrefs.setUserToken(typeof key === 'string' ? key : '');
        return response.data;
      },
      { overlay: true, refused: (response) => HttpResponse.error(JSON.stringify(response)) },
    );
    this.notifyListeners();
  }

  /** Disconnects the Apple account; the outcome is in `appleLogoutResponse`. */
  oauthLogoutAppleViewModel(context: BuildContext): Promise<void> {
    return this.runOauthRequest(
      () => this.loginRepo.oauthLogoutAppleRepo(context),
      (state) => (this.appleLogoutResponse = state),
    );
  }

  private async runOauthRequest(
    request: () => Promise<ResponseMap>,
    record: (state: HttpResponse<unknown>) => void,
  ): Promise<void> {
    record(HttpResponse.loading());
    record(await requestOutcome('OAuth request', request, (response) => response.data, { overlay: true }));
    this.notifyListeners();
  }

  /** Sends the password-reset e-mail; a stored session is dropped first, whatever the answer. */
  async forgotPassword(context: BuildContext, email: string): Promise<boolean> {
    try {
      showLoading();
      SharedPrefs.removeUserData();
      const response = await this.loginRepo.forgotPassword(context, email);
      if (response.status === true) {
        this.forgotPasswordResponse = HttpResponse.completed(response);
        return successOf(response);
      }
    } catch (error) {
      debugPrint('forgotPassword failed: ', error);
    }
    this.forgotPasswordResponse = HttpResponse.error(oopsMessage);
    dismissLoading();
    return false;
  }

  fetchUserDataFromLocal(): void {
    this.profile = SharedPrefs.getUserProfileData();
  }

  async setMFA(enabled: boolean): Promise<void> {
    this.profile = new UserProfileData({ ...this.profile, mfaEnabled: enabled });
    await SharedPrefs.setUserData(this.profile);
    this.notifyListeners();
  }

  async upDateEmail(email: string): Promise<void> {
    const user = this.profile.user;
    if (user) {
      this.profile = new UserProfileData({ ...this.profile, user: new User({ ...user, email }) });
    }
    await SharedPrefs.setUserData(this.profile);
    this.notifyListeners();
  }

  clearLoginState(): void {
    this.setShowErrorMessage(false);
    this.setPasswordVisible(true);
    this.notifyListeners();
  }

  /** Asks for an update when the installed version is no longer, or soon no longer, supported. */
  async mobileVersion(context: BuildContext): Promise<void> {
    try {
      await mobileVersion(context);
    } finally {
      this.notifyListeners();
    }
  }

  performUpdate(): Promise<void> {
    return performUpdate();
  }
}

/**
 * Readies the sign-up provider to continue an unfinished sign-up at its second page. The provider
 * comes with the code on demand, as do the sign-up pages that read it.
 */
export async function primeSignUp(context: BuildContext, profile: UserProfileData): Promise<void> {
  const { SignUpProvider } = await loadOnDemand();
  const signUpProvider = context.read(SignUpProvider);
  signUpProvider.setEmail(profile.user?.email ?? '');
  signUpProvider.continueAtStepTwo(profile.country ?? 'US');
}

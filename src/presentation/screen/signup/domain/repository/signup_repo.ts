import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/** The fields of the first sign-up step, in the order the service documents them. */
export interface SignupStep1Body {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  country: string;
  unsubscribe_all_notifications?: boolean;
}

/** The fields of the second sign-up step; the birth day and month travel only when given. */
export interface SignupStep2Body {
  middle_name: string;
  city: string;
  state: string;
  birthday_day?: string;
  birthday_month?: string;
  birthday_year: string;
}

export interface OauthSignupBody {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  country: string;
  is_google_login: boolean;
  is_apple_login: boolean;
}

/** The sign-up, address-list, Google and password requests; each answer is returned unchanged. */
export class SignupRepo {
  constructor(private readonly apiService: APIService = new APIService()) {}

  /** `query` is "" or "?is_supported_country=true". */
  fetchCountries(context: BuildContext, query: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aGet, context, `api/address/countries${query}`, {
      isBodyBytes: true,
    });
  }

  fetchStatesList(context: BuildContext, countryCode: string): Promise<ResponseMap> {
    return this.apiService.getResponse(
      APIType.aGet,
      context,
      `api/address/states?country=${encodeURIComponent(countryCode)}`,
      { isBodyBytes: true },
    );
  }

  restAuthGoogle(context: BuildContext, accessToken: string, password: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/rest-auth/google/', {
      body: { access_token: accessToken, pwd: password },
    });
  }

  /** Carries the new key instead of the stored token: the header map replaces the default headers. */
  userAuthLogin(context: BuildContext, key: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/oauth_login', {
      body: {},
      header: { 'Content-Type': 'application/json', Authorization: `Token ${key}` },
    });
  }

  authLogout(context: BuildContext): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aGet, context, 'api/user/oauth_logout?provider=google');
  }

  setPassword(context: BuildContext, password: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/auth/set_password', { body: { password } });
  }

  validateEmail(context: BuildContext, email: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/email/validate', { body: { email } });
  }

  signupStep1(context: BuildContext, body: SignupStep1Body): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/signup', { body });
  }

  signupStep2(
    context: BuildContext,
    middleName: string,
    city: string,
    state: string,
    day: string,
    month: string,
    year: string,
  ): Promise<ResponseMap> {
    const body: SignupStep2Body = {
      middle_name: middleName,
      city,
      state,
      ...(day !== '' && { birthday_day: day }),
      ...(month !== '' && { birthday_month: month }),
      birthday_year: year,
    };
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/signup-step-2', { body });
  }

  authSignUp(context: BuildContext, body: OauthSignupBody): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/user/oauth_signup', { body });
  }

  singleSignOn(context: BuildContext, email: string): Promise<ResponseMap> {
    return this.apiService.getResponse(APIType.aPost, context, 'api/saml/authenticate/client', { body: { email } });
  }
}

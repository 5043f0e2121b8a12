/*
 * Maps typed sign-up arguments to the service's verbs, paths and JSON field names, and sends them
 * through one shared APIService. The methods hold no state and do not depend on each other; any
 * order between the sign-up steps is up to the caller. Each returns the client's promise directly,
 * so refusals and thrown errors also reach the caller untouched.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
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

/**
 * Like the first step's body, but with flags that tell which provider the account came from. The
 * names are already the service's own, so the object is sent without mapping.
 */
export interface OauthSignupBody {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  country: string;
  is_google_login: boolean;
  is_apple_login: boolean;
}

const apiService = new APIService();

/** The sign-up, address-list, Google and password requests; each answer is returned unchanged. */
export class SignupRepo {
  /** `query` is "" or "?is_supported_country=true". */
  fetchCountries(context: BuildContext, query: string): Promise<ResponseMap> {
    // The query is appended as it is and must bring its own question mark, as in
    // api/address/countries?is_supported_country=true.
    return apiService.getResponse(APIType.aGet, context, `${Endpoints.countries}${query}`, {
      isBodyBytes: true,
    });
  }

  /**
   * The country code ends up in the query: "CA" asks for api/address/states?country=CA.
   */
  fetchStatesList(context: BuildContext, countryCode: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.states(countryCode), { isBodyBytes: true });
  }

  restAuthGoogle(context: BuildContext, accessToken: string, password: string): Promise<ResponseMap> {
    // The password travels as pwd and is sent even when it is empty.
    return apiService.getResponse(APIType.aPost, context, Endpoints.googleAuth, {
      body: { access_token: accessToken, pwd: password },
    });
  }

  /** Carries the new key instead of the stored token: the header map replaces the default headers. */
  userAuthLogin(context: BuildContext, key: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.oauthLogin, {
      body: {},
      header: { 'Content-Type': 'application/json', Authorization: `Token ${key}` },
    });
  }

  authLogout(context: BuildContext): Promise<ResponseMap> {
    // A GET without options; the provider to disconnect is part of the endpoint itself.
    return apiService.getResponse(APIType.aGet, context, Endpoints.googleOauthLogout);
  }

  setPassword(context: BuildContext, password: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.setPassword, { body: { password } });
  }

  validateEmail(context: BuildContext, email: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.validateEmail, { body: { email } });
  }

  signupStep1(context: BuildContext, body: SignupStep1Body): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.signupStep1, { body });
  }

  /**
   * Six strings follow one another, so the compiler cannot notice two that are swapped; keep
   * callers in the order middle name, city, state, day, month, year.
   */
  signupStep2(
    context: BuildContext,
    middleName: string,
    city: string,
    state: string,
    day: string,
    month: string,
    year: string,
  ): Promise<ResponseMap> {
    // Spreading false adds no key. A day of "7" yields birthday_day: "7", while an empty day
    // leaves the field out of the body altogether. The middle name, city, state and year are sent
    // even when empty.
    const body: SignupStep2Body = {
      middle_name: middleName,
      city,
      state,
      ...(day !== '' && { birthday_day: day }),
      ...(month !== '' && { birthday_month: month }),
      birthday_year: year,
    };
    return apiService.getResponse(APIType.aPost, context, Endpoints.signupStep2, { body });
  }

  authSignUp(context: BuildContext, body: OauthSignupBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.oauthSignup, { body });
  }

  singleSignOn(context: BuildContext, email: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.singleSignOn, { body: { email } });
  }
}

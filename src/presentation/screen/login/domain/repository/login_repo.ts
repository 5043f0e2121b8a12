/*
 * Turns sign-in actions into service requests, each method pairing an HTTP verb with an endpoint
 * and returning the response promise untouched. Nothing is stored or caught here, so callers
 * handle both results and failures.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/** The Apple credential with the password of the account it links to. */
export interface AppleLinkBody {
  /**
   * These names go out unchanged as the request body's keys, so renaming a field changes what the
   * service receives.
   */
  id_token: string;
  code: string;
  pwd: string;
}

/**
 * One instance serves every `LoginRepo`, however many are created.
 */
const apiService = new APIService();

/** The sign-in, profile, second-factor, reset and sign-out requests. */
export class LoginRepo {
  /**
   * The email travels under the key `username`.
   */
  login(context: BuildContext, email: string, password: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.login, {
      body: { username: email, password },
    });
  }

  fetchUserDetail(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userMe);
  }

  verifyTwoFactor(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.twoFactorVerify, { body: { token: code } });
  }

  /**
   * Sends the same `token` body as `verifyTwoFactor`, but to the endpoint that completes the
   * set-up, so the two cannot be swapped.
   */
  completeVerify(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.twoFactorSetupComplete, {
      body: { token: code },
    });
  }

  /**
   * Backup codes go under `code`, unlike the `token` key of the two methods above.
   */
  backupCodeVerify(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.backupCodeVerify, {
      body: { code },
    });
  }

  forgotPassword(context: BuildContext, email: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.forgotPassword, { body: { email } });
  }

  logout(context: BuildContext): Promise<ResponseMap> {
    // The POST carries an empty object, as there is nothing to send.
    return apiService.getResponse(APIType.aPost, context, Endpoints.logout, { body: {} });
  }

  restAuthAppleMobileRepo(context: BuildContext, body: AppleLinkBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.appleMobileAuth, { body });
  }

  oauthLogoutAppleRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.appleOauthLogout);
  }
}

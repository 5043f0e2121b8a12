import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

/** The Apple credential with the password of the account it links to. */
export interface AppleLinkBody {
  id_token: string;
  code: string;
  pwd: string;
}

let sharedApiService: APIService | null = null;

function apiService(): APIService {
  sharedApiService ??= new APIService();
  return sharedApiService;
}

/** The sign-in, profile, second-factor, reset and sign-out requests. */
export class LoginRepo {
  login(context: BuildContext, email: string, password: string): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/auth/login', {
      body: { username: email, password },
    });
  }

  fetchUserDetail(context: BuildContext): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aGet, context, 'api/user/me');
  }

  verifyTwoFactor(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/user/2fa/verify', { body: { token: code } });
  }

  completeVerify(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/user/2fa/setup/complete', {
      body: { token: code },
    });
  }

  backupCodeVerify(context: BuildContext, code: string): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/user/2fa/backupcode/verify', {
      body: { code },
    });
  }

  forgotPassword(context: BuildContext, email: string): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/auth/forgot-password', { body: { email } });
  }

  logout(context: BuildContext): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/auth/logout/', { body: {} });
  }

  restAuthAppleMobileRepo(context: BuildContext, body: AppleLinkBody): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aPost, context, 'api/rest-auth/apple-mobile/', { body });
  }

  oauthLogoutAppleRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService().getResponse(APIType.aGet, context, 'api/user/oauth_logout?provider=apple');
  }
}

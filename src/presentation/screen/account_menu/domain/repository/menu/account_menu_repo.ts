/*
 * Maps account actions to HTTP requests by choosing the verb, endpoint and body, and sends them
 * through a single API client shared by the module. The methods keep no state, show nothing and
 * catch nothing: a refusal reaches the caller as a `ResponseMap`, and a rejected promise passes
 * straight through. Callers must therefore check `status` and handle exceptions themselves.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { SubscribeRequestBody } from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/**
 * The property names are the JSON keys that are sent, so renaming one changes the request itself.
 */
export interface UpdateEmailBody {
  new_email: string;
  old_email: string;
  pwd: string;
}

/**
 * `submit` has a literal type, so the compiler accepts no other text for it.
 */
export interface ChangePasswordBody {
  new_password1: string;
  new_password2: string;
  old_password: string;
  submit: 'Update Password';
}

/**
 * `category` carries the id of a reason, not its text; the menu provider sends 0 when no reason
 * was chosen.
 */
export interface FeedbackBody {
  category: number;
  feedback: string;
}

/**
 * Filled from `pausePlanMonthList`: choosing '24 Weeks' sends '6_MONTHS'.
 */
export interface PauseBody {
  resume_after: string;
}

/** The requests of the account area; each answer is returned unchanged. */
export class AccountMenuRepo {
  setupCode(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.twoFactorSetup, { body: {} });
  }

  /** A backup code goes as {"code"} to its own path, an authenticator code as {"token"}. */
  removeCode(context: BuildContext, code: string, isBackupCode: boolean): Promise<ResponseMap> {
    return isBackupCode
      ? apiService.getResponse(APIType.aDelete, context, Endpoints.backupCodeRemove, { body: { code } })
      : apiService.getResponse(APIType.aDelete, context, Endpoints.twoFactorRemove, { body: { token: code } });
  }

  upDateEmail(context: BuildContext, body: UpdateEmailBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPatch, context, Endpoints.updateEmail, { body });
  }

  changePassword(context: BuildContext, body: ChangePasswordBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.passwordChange, { body });
  }

  /**
   * The empty object is passed on purpose, since leaving the body out would send null, as
   * `unpausePlan` does.
   */
  deleteAccount(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.accountDelete, { body: {} });
  }

  /**
   * Has the same body as `organizationLeaveInitiate` but another endpoint, so the caller must pick
   * the method that fits the user's membership.
   */
  membersLeaveInitiate(context: BuildContext, newEmail: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familyLeaveInitiate, {
      body: { new_email: newEmail },
    });
  }

  organizationLeaveInitiate(context: BuildContext, newEmail: string): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.organizationLeaveInitiate, {
      body: { new_email: newEmail },
    });
  }

  /**
   * Names no member, because it concerns the family as a whole; one member leaving goes through
   * `membersLeaveInitiate`.
   */
  removeFamilyUser(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.familyRemove, { body: {} });
  }

  /**
   * The provider expects `data` in this answer to be a list rather than an object, and treats
   * anything else as a failed load.
   */
  fetchCategoriesList(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.cancellationCategories, { isBodyBytes: true });
  }

  feedback(context: BuildContext, body: FeedbackBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.cancellationFeedback, { body });
  }

  cancelSubscribePlan(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.subscriptionCancel, { body: {} });
  }

  /**
   * The body is the same for both endpoints, so nothing here would reveal a wrong `isFamily`; it
   * would simply address the other billing.
   */
  pausePlan(context: BuildContext, body: PauseBody, isFamily: boolean): Promise<ResponseMap> {
    const path = isFamily ? Endpoints.familySubscriptionPause : Endpoints.subscriptionPause;
    return apiService.getResponse(APIType.aPost, context, path, { body });
  }

  /** Sent without a body object, which the client writes as the JSON text null. */
  unpausePlan(context: BuildContext, isFamily: boolean): Promise<ResponseMap> {
    const path = isFamily ? Endpoints.familySubscriptionUnpause : Endpoints.subscriptionUnpause;
    return apiService.getResponse(APIType.aPost, context, path);
  }

  getPayment(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.paymentsAll);
  }

  subscribePlan(context: BuildContext, body: SubscribeRequestBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.paymentsSubscribe, { body });
  }

  /**
   * Returns the members unfiltered; the provider drops the entries it does not want to show.
   */
  memberList(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.familyMembers);
  }
}

/*
 * Turns each family-management operation into one REST call: a verb, an endpoint and, where
 * needed, a body or options. The methods hold no state and hand back the service's promise as it
 * is, so a refusal arrives as a ResponseMap and a rejection passes straight to the caller.
 * ManageFamilyProvider calls them and turns the outcome into its request states.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/**
 * The keys of these bodies are the service's own snake_case names, so renaming one changes what is
 * sent.
 */
export interface RemoveMemberBody {
  user_uuid: string | null;
}

/**
 * Resending and deleting take the same body; the verb and the endpoint tell them apart.
 */
export interface InvitationBody {
  invite_id: number | null;
}

export interface SubscribeMemberBody {
  plan_uuid: string | null;
  user_uuid: string | null;
}

/** 10 bills the family monthly, 0 yearly. */
export interface BillingPeriodBody {
  billing_term: number;
}

export interface FamilyFeedbackBody {
  category: number;
  feedback: string;
  is_allowed_to_reach_out: boolean;
}

/** The family owner's requests: members, invitations, seats, the billing term, and the feedback on leaving a paid seat. */
export class ManageFamilyRepo {
  static removeExistingMemberRepo(context: BuildContext, body: RemoveMemberBody): Promise<ResponseMap> {
    // The member to remove is named in the body of the DELETE, not in its path.
    return apiService.getResponse(APIType.aDelete, context, Endpoints.familyMemberRemove, { body });
  }

  static resendInvitationRepo(context: BuildContext, body: InvitationBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familyInviteResend, { body });
  }

  static deleteInvitationRepo(context: BuildContext, body: InvitationBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aDelete, context, Endpoints.familyInviteDelete, { body });
  }

  /** A declined payment comes back as status code 500, which the caller answers itself: no server-error sheet. */
  static subscribeSwitchPlanRepo(context: BuildContext, body: SubscribeMemberBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familySubscribeMember, {
      body,
      showServerErrorSheet: false,
    });
  }

  /**
   * The provider reads the answer's status itself, to tell a refused term (false) from a request
   * that failed on the way (null).
   */
  static setBillingPeriod(context: BuildContext, body: BillingPeriodBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.familySetBillingPeriod, { body });
  }

  static getCancellationsCategoriesRepo(context: BuildContext): Promise<ResponseMap> {
    // Of the two GET requests here, this one sets isBodyBytes; the count below goes without
    // options.
    return apiService.getResponse(APIType.aGet, context, Endpoints.cancellationCategories, { isBodyBytes: true });
  }

  static cancellationsFeedbackRepo(context: BuildContext, body: FamilyFeedbackBody): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.cancellationFeedback, { body });
  }

  static landingPageDbCountRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.landingPageDbCount);
  }
}

import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import type { InviteMemberBody } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** The invitee as typed in the invitation form. */
export interface Invitee {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The invitation's body. Its amounts are the prices of the user's own plan (found by tier) and of the
 * plan chosen for the invitee (found by name, in any case), on the user's billing term. Without a
 * loaded plan list every amount is 0; with one that lacks either plan there is no body to send (null).
 */
export function inviteMemberBody(
  invitee: Invitee,
  chosenPlanName: string,
  planList: readonly PlanDetailsResponseModel[] | null,
  profile: UserProfileData,
): InviteMemberBody | null {
  const names = { first_name: invitee.firstName, last_name: invitee.lastName, email: invitee.email };
  if (planList === null) {
    return { ...names, activePlanAmount: 0, planAmount: 0, plan_selected_label: null, plan_uuid: null, plansList: [] };
  }
  const tier = UserProfilePlanExtensions.currentPlanTier(profile);
  const ownPlan = planList.find((plan) => plan.tier === tier);
  const chosenPlan = planList.find((plan) => plan.name?.toLowerCase() === chosenPlanName.toLowerCase());
  if (!ownPlan || !chosenPlan) return null;
  const yearly = UserProfilePlanExtensions.isYearlyPlan(profile);
  const price = (plan: PlanDetailsResponseModel) => (yearly ? plan.priceYear : plan.priceMonth) ?? 0;
  return {
    ...names,
    activePlanAmount: price(ownPlan),
    planAmount: price(chosenPlan),
    plan_selected_label: chosenPlan.name,
    plan_uuid: chosenPlan.uuid,
    plansList: planList.map((plan) => ({
      label: plan.name,
      value: plan.uuid,
      price_month: plan.priceMonth,
      price_year: plan.priceYear,
    })),
  };
}

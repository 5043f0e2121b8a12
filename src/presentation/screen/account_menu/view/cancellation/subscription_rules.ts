import { Status } from '@/data/service/network/http_response';
import type { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';

/** Presk and Vantor subscribers are offered the cheaper Marnel plan before a pause. */
function offersCheaperPlan(profile: UserProfileData): boolean {
  return ['presk', 'vantor'].includes(UserProfilePlanExtensions.currentPlanName(profile).toLowerCase());
}

/** What follows a chosen cancellation reason. */
export type CancellationRoute =
  /** The plan is paused: the currently-paused notice, which may go on to the feedback. */
  | 'currentlyPaused'
  /** A yearly plan is offered nothing: straight to the feedback. */
  | 'feedback'
  /** The switch to Marnel or a pause. */
  | 'cheaperPlan'
  /** The cheaper-plan offer needs the plans, which have not loaded: their state's text is told. */
  | 'plansNotLoaded'
  /** A pause, or going on. */
  | 'pauseOffer';

/** The first rule that applies decides. */
export function cancellationRouteFor(profile: UserProfileData, plansStatus: Status): CancellationRoute {
  if (profile.plan?.isPaused === true) return 'currentlyPaused';
  if (UserProfilePlanExtensions.isYearlyPlan(profile)) return 'feedback';
  if (offersCheaperPlan(profile)) return plansStatus === Status.COMPLETE ? 'cheaperPlan' : 'plansNotLoaded';
  return 'pauseOffer';
}

/** What "Cancel Current Subscription" leads to. */
export type CancelSectionStep =
  /** A family owner sees the paid members and cannot cancel here. */
  | 'familyMembers'
  /** A managed plan goes through support. */
  | 'managedPlan'
  /** A paused subscription is resumed first. */
  | 'pausedWarning'
  | 'cancellationChain';

export function cancelSectionStepFor(profile: UserProfileData, role: AppRole): CancelSectionStep {
  if (role === AppRole.familyOwner) return 'familyMembers';
  if (profile.isManagedPlan === true) return 'managedPlan';
  if (UserProfilePlanExtensions.isSubscriptionPaused(profile)) return 'pausedWarning';
  return 'cancellationChain';
}

/** What the pause section's button leads to. */
export type PauseSectionStep =
  | 'resume'
  /** A normal user's managed plan cannot be paused. */
  | 'managedPlanWarning'
  | 'cheaperPlan'
  | 'plansNotLoaded'
  | 'pauseOffer';

export function pauseSectionStepFor(profile: UserProfileData, role: AppRole, plansStatus: Status): PauseSectionStep {
  if (profile.isManagedPlan === true && role === AppRole.normal) {
    return profile.plan?.isPaused === true ? 'resume' : 'managedPlanWarning';
  }
  if (UserProfilePlanExtensions.isSubscriptionPaused(profile)) return 'resume';
  if (offersCheaperPlan(profile)) return plansStatus === Status.COMPLETE ? 'cheaperPlan' : 'plansNotLoaded';
  return 'pauseOffer';
}

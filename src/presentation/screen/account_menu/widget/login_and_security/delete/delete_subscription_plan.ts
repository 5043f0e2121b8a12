/** What a retention dialog closed with; a dialog closed any other way gives none and nothing happens. */
export enum DeleteSubscriptionPlan {
  /** Pause for the chosen length. */
  pausePlan = 'pausePlan',
  /** Switch to the Marnel plan. */
  switchPlan = 'switchPlan',
  /** Go on cancelling. */
  cancelPlan = 'cancelPlan',
}

/** Which of the plan-and-billing screen's tabs shows; the screen makes one when it opens. */
export class PlanAndBillingTabController {
  index = 0;

  constructor(readonly length: number) {}
}

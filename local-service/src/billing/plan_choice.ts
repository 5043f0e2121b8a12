import { offerNamed, planCatalogue, stripePlanIdOf, type PlanOffer, type PlanTerm } from './catalogue';

/** What a subscribe request's "plan_id" asks for. */
export interface PlanChoice {
  offer: PlanOffer;
  term: PlanTerm;
}

/** The retention offer: Marnel, billed monthly. */
const marnelBotOnly = 'marnel-monthly-bot-only';

/**
 * Reads the forms the app sends: a plan name with its term ("presk-monthly"), the retention
 * switch to Marnel, or a price id of the payment provider. Names are matched lower-cased, as the
 * app writes them; anything else is no plan.
 */
export function planChoiceOf(planId: string): PlanChoice | null {
  if (planId === marnelBotOnly) return { offer: offerNamed('Marnel'), term: 'monthly' };
  for (const offer of planCatalogue()) {
    for (const term of ['monthly', 'yearly'] as const) {
      const priceId = stripePlanIdOf(offer, term);
      if (planId === `${offer.name.toLowerCase()}-${term}` || (priceId !== '' && planId === priceId)) {
        return { offer, term };
      }
    }
  }
  return null;
}

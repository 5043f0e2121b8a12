import { decoderOf, int, list, model, nullUntilRead, real, string, stringList } from '@/domain/model/json_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One plan on offer, as GET api/plans/all lists it. */
export class PlanDetailsResponseModel extends model({
  id: int('id'),
  /** A higher tier is a bigger plan; screens compare tiers as numbers. */
  tier: int('tier'),
  /** "Tavio", "Marnel", "Presk" or "Vantor"; may hold "+" between a base plan and an add-on. */
  name: string('name'),
  /** Decoded plans always have their three lists; a plan made in code may have none. */
  subtitleText: nullUntilRead(stringList('subtitle_text')),
  features: nullUntilRead(stringList('features')),
  benefits: nullUntilRead(list('benefits', () => Benefit)),
  /** The payment provider's identifier of the monthly price. */
  monthlyStripePlanId: string('monthly_stripe_plan_id'),
  yearlyStripePlanId: string('yearly_stripe_plan_id'),
  /** How many data-broker sites the plan covers. */
  numberRemovalSites: int('number_removal_sites'),
  /** The plan's identifier in the service. */
  uuid: string('uuid'),
  priceMonth: real('price_month'),
  priceYear: real('price_year'),
  currency: string('currency'),
}) {
  static readonly fromJson = decoderOf(PlanDetailsResponseModel);
}

/** One benefit line of a plan. */
export class Benefit extends model({
  icon: string('icon'),
  benefit: string('benefit'),
}) {
  static readonly fromJson = decoderOf(Benefit);
}

/** The plans of a JSON text that must hold an array of plan objects, in the array's order. */
export function planDetailsResponseModelFromJson(text: string): PlanDetailsResponseModel[] {
  return decodeObjectList(text, 'The plans', PlanDetailsResponseModel.fromJson);
}

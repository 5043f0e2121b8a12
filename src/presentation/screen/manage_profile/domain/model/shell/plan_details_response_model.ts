import {
  readInt,
  readList,
  readReal,
  readString,
  readStringList,
  type JsonInput,
  type JsonObject,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One plan on offer, as GET api/plans/all lists it. */
export class PlanDetailsResponseModel {
  readonly id: number | null = null;
  /** A higher tier is a bigger plan; screens compare tiers as numbers. */
  readonly tier: number | null = null;
  /** "Tavio", "Marnel", "Presk" or "Vantor"; may hold "+" between a base plan and an add-on. */
  readonly name: string | null = null;
  /** Decoded plans always have their three lists; a plan made in code may have none. */
  readonly subtitleText: readonly string[] | null = null;
  readonly features: readonly string[] | null = null;
  readonly benefits: readonly Benefit[] | null = null;
  /** The payment provider's identifier of the monthly price. */
  readonly monthlyStripePlanId: string | null = null;
  readonly yearlyStripePlanId: string | null = null;
  /** How many data-broker sites the plan covers. */
  readonly numberRemovalSites: number | null = null;
  /** The plan's identifier in the service. */
  readonly uuid: string | null = null;
  readonly priceMonth: number | null = null;
  readonly priceYear: number | null = null;
  readonly currency: string | null = null;

  constructor(options: FieldOptions<PlanDetailsResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): PlanDetailsResponseModel {
    return new PlanDetailsResponseModel({
      id: readInt(map, 'id'),
      tier: readInt(map, 'tier'),
      name: readString(map, 'name'),
      subtitleText: readStringList(map, 'subtitle_text'),
      features: readStringList(map, 'features'),
      benefits: readList(map, 'benefits', Benefit.fromJson),
      monthlyStripePlanId: readString(map, 'monthly_stripe_plan_id'),
      yearlyStripePlanId: readString(map, 'yearly_stripe_plan_id'),
      numberRemovalSites: readInt(map, 'number_removal_sites'),
      uuid: readString(map, 'uuid'),
      priceMonth: readReal(map, 'price_month'),
      priceYear: readReal(map, 'price_year'),
      currency: readString(map, 'currency'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tier: this.tier,
      name: this.name,
      subtitle_text: [...(this.subtitleText ?? [])],
      features: [...(this.features ?? [])],
      benefits: (this.benefits ?? []).map((benefit) => benefit.toJson()),
      monthly_stripe_plan_id: this.monthlyStripePlanId,
      yearly_stripe_plan_id: this.yearlyStripePlanId,
      number_removal_sites: this.numberRemovalSites,
      uuid: this.uuid,
      price_month: this.priceMonth,
      price_year: this.priceYear,
      currency: this.currency,
    };
  }
}

/** One benefit line of a plan. */
export class Benefit {
  readonly icon: string | null = null;
  readonly benefit: string | null = null;

  constructor(options: FieldOptions<Benefit> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Benefit {
    return new Benefit({ icon: readString(map, 'icon'), benefit: readString(map, 'benefit') });
  }

  toJson(): JsonObject {
    return { icon: this.icon, benefit: this.benefit };
  }
}

/** The plans of a JSON text that must hold an array of plan objects, in the array's order. */
export function planDetailsResponseModelFromJson(text: string): PlanDetailsResponseModel[] {
  return decodeObjectList(text, 'The plans', PlanDetailsResponseModel.fromJson);
}

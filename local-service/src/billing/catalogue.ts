/** One plan on offer, as GET api/plans/all lists it. */
export interface PlanOffer {
  id: number;
  tier: number;
  name: PlanName;
  subtitle_text: string[];
  features: string[];
  benefits: { icon: string; benefit: string }[];
  monthly_stripe_plan_id: string;
  yearly_stripe_plan_id: string;
  number_removal_sites: number;
  uuid: string;
  price_month: number;
  price_year: number;
  currency: string;
}

export type PlanName = 'Tavio' | 'Marnel' | 'Presk' | 'Vantor';
export type PlanTerm = 'monthly' | 'yearly';

/*
 * The subtitles show both forms the app reads a site count in: a number it adds the Widecast
 * count to ("120+ sites"), and a placeholder it replaces with number_removal_sites plus that count.
 */
const offers: readonly PlanOffer[] = [
  {
    id: 1,
    tier: 0,
    name: 'Tavio',
    subtitle_text: ['Scan only', 'No removals'],
    features: ['One scan of the largest people-search sites', 'Exposure report'],
    benefits: [{ icon: 'search', benefit: 'See where your details are published' }],
    // Nothing is paid for the free plan, so it has no price at the payment provider: moving to it
    // is a cancellation, never a subscribe request for one of its price ids.
    monthly_stripe_plan_id: '',
    yearly_stripe_plan_id: '',
    number_removal_sites: 0,
    uuid: '0b1d7e0a-1f7c-4c55-9a41-7a0f0c7e0001',
    price_month: 0,
    price_year: 0,
    currency: 'usd',
  },
  {
    id: 2,
    tier: 1,
    name: 'Marnel',
    subtitle_text: ['Removal from', '120+ sites'],
    features: ['Automated removal requests', 'Quarterly scans', 'Email support'],
    benefits: [{ icon: 'shield', benefit: 'Removal requests sent for you' }],
    monthly_stripe_plan_id: 'price_marnel_monthly',
    yearly_stripe_plan_id: 'price_marnel_yearly',
    number_removal_sites: 120,
    uuid: '0b1d7e0a-1f7c-4c55-9a41-7a0f0c7e0002',
    price_month: 9,
    price_year: 90,
    currency: 'usd',
  },
  {
    id: 3,
    tier: 2,
    name: 'Presk',
    subtitle_text: ['Removal from', '[sites_num_plus_widecast] sites'],
    features: ['Everything in Marnel', 'Priority monitoring', 'Monthly scans', 'Custom removal requests'],
    benefits: [{ icon: 'shield', benefit: 'Removal requests sent for you' }],
    monthly_stripe_plan_id: 'price_presk_monthly',
    yearly_stripe_plan_id: 'price_presk_yearly',
    number_removal_sites: 380,
    uuid: '0b1d7e0a-1f7c-4c55-9a41-7a0f0c7e0003',
    price_month: 12.9,
    price_year: 129,
    currency: 'usd',
  },
  {
    id: 4,
    tier: 3,
    name: 'Vantor',
    subtitle_text: ['Removal from', '500+ sites'],
    features: [
      'Everything in Presk',
      'Maximum coverage',
      'Authorised-agent removals, résumé sites included',
      'Phone support',
    ],
    benefits: [{ icon: 'shield', benefit: 'Removal requests sent for you' }],
    monthly_stripe_plan_id: 'price_vantor_monthly',
    yearly_stripe_plan_id: 'price_vantor_yearly',
    number_removal_sites: 500,
    uuid: '0b1d7e0a-1f7c-4c55-9a41-7a0f0c7e0004',
    price_month: 24.99,
    price_year: 249.9,
    currency: 'usd',
  },
];

/** The four tiers, lowest first; a fresh copy each time, so no caller can change the catalogue. */
export function planCatalogue(): PlanOffer[] {
  return structuredClone(offers) as PlanOffer[];
}

/** A fresh copy of one tier: every seeded account asks for its plan, so only that one is copied. */
export function offerNamed(name: PlanName): PlanOffer {
  const offer = offers.find((candidate) => candidate.name === name);
  if (!offer) throw new Error(`No plan named ${name}`);
  return structuredClone(offer);
}

export function priceOf(offer: PlanOffer, term: PlanTerm): number {
  return term === 'yearly' ? offer.price_year : offer.price_month;
}

export function stripePlanIdOf(offer: PlanOffer, term: PlanTerm): string {
  return term === 'yearly' ? offer.yearly_stripe_plan_id : offer.monthly_stripe_plan_id;
}

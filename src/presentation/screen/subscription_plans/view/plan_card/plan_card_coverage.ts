import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';

/** The coverage line of a plan card: a plain lead and the sites text in bold after a blank. */
export interface CoverageText {
  lead: string;
  sites: string;
}

const sitesPlaceholder = '[sites_num_plus_widecast]';

/**
 * The sites text counts the Widecast brokers in: its first number grows by the Widecast count, or,
 * in a text without digits, every placeholder becomes the plan's sites plus that count.
 */
export function coverageSitesText(line: string, plan: PlanDetailsResponseModel, widecastCount: number): string {
  const digits = /\d+/.exec(line);
  if (digits !== null) {
    const total = Number(digits[0]) + widecastCount;
    return line.slice(0, digits.index) + String(total) + line.slice(digits.index + digits[0].length);
  }
  return line.split(sitesPlaceholder).join(String((plan.numberRemovalSites ?? 0) + widecastCount));
}

/** The first subtitle line leads; the last one, with the Widecast brokers counted in, is the sites text. */
export function coverageText(plan: PlanDetailsResponseModel, widecastCount: number): CoverageText {
  const lines = plan.subtitleText ?? [];
  const last = lines.length === 0 ? '' : lines[lines.length - 1];
  return { lead: lines[0] ?? '', sites: coverageSitesText(last, plan, widecastCount) };
}

/** Filled bars of the three-bar level by the card's place in the list: 3, 2, 1, then none. */
export function coverageBarsFilled(index: number): number {
  return Math.max(0, 3 - index);
}

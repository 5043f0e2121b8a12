import type {
  Screenshots,
  SearchEngine,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import {
  unknownStatusKey,
  type RemovalStatusTable,
  type StatusLabel,
} from '@/presentation/screen/dashboard/domain/model/shell/removal_status_table';

/** The two strips of a batch. */
export type StripKind = 'dataBrokers' | 'searchEngines';

/** A batch still filling: both strips then lead with a "Scanning..." tile. */
export function isBatchScanning(screenshots: readonly Screenshots[], isScanCompleted: boolean | null): boolean {
  return screenshots.length > 0 && isScanCompleted === false;
}

/** The tiles of a strip in order; while scanning the first is the "Scanning..." tile. */
export function stripTiles<T>(items: readonly T[], scanning: boolean): (T | 'scanning')[] {
  return scanning ? ['scanning', ...items] : [...items];
}

/** The label of a removal-status code; a code outside the table reads "UNKNOWN". */
export function statusLabelOf(table: RemovalStatusTable, code: number | null): StatusLabel | undefined {
  return table.get(code ?? 0) ?? table.get(unknownStatusKey);
}

/** Data-broker tiles carry their status for every user above the free tier. */
export function showAndHideLabel(isFreeTierUser: boolean): boolean {
  return !isFreeTierUser;
}

/** Search-engine tiles carry it only for users without a paid plan, and only when the status is not 0. */
export function showAndHideLabelGoogle(
  hasPaidPlan: boolean,
  searchEngines: readonly SearchEngine[] | null,
  index: number,
): boolean {
  if (hasPaidPlan) return false;
  const status = searchEngines?.[index]?.status ?? 0;
  return status !== 0;
}

/** A broker outside the plan is marked for the users who can buy the plan that covers it. */
export function showsLockBadge(isIncluded: boolean | null | undefined, canBuyOwnPlan: boolean): boolean {
  return isIncluded === false && canBuyOwnPlan;
}

/** The search-engine corner badges, bottom first: Bing, then Google on top. */
export function engineBadges(name: string): ('bing' | 'google')[] {
  const lower = name.toLowerCase();
  const badges: ('bing' | 'google')[] = [];
  if (lower.includes('bing')) badges.push('bing');
  if (lower.includes('google')) badges.push('google');
  return badges;
}

const noResults = 'No results found on this scan.\nScreenshots might appear on consecutive scans';

/** What an empty strip says: a finished scan found nothing, otherwise results are still to come. */
export function emptyStripMessage(kind: StripKind, isScanCompleted: boolean | null): string {
  if (isScanCompleted === true) return noResults;
  return kind === 'dataBrokers'
    ? 'You’ll find screenshots of your data exposed with data brokers here once we find them.\nNow,add more details about yourself before the scan starts to increase accuracy.'
    : 'You’ll find screenshots of your data exposed in search engine results here once we find them.\nAdd more details about yourself before the scan starts to increase accuracy.';
}

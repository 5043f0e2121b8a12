import {
  ScreenshotImage,
  Screenshots,
  type ScreenShotModel,
  type SearchEngine,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';

/** One item a screenshot viewer pages through. */
export type PagedScreenshot = Screenshots | SearchEngine;

/** The primary batch's two lists, as the dashboard provider keeps them. */
export interface PrimaryLists {
  screenshotList: readonly Screenshots[];
  searchEngineList: readonly SearchEngine[];
}

/** The list a viewer pages: a given batch's (a missing list is empty), else the primary batch's. */
export function pagedList(
  kind: ScreenshotImage,
  primary: PrimaryLists,
  batch?: ScreenShotModel,
): readonly PagedScreenshot[] {
  if (kind === ScreenshotImage.googleResult) return batch ? (batch.searchEngines ?? []) : primary.searchEngineList;
  return batch ? (batch.screenshots ?? []) : primary.screenshotList;
}

/** The viewers show a `Screenshots` whichever list the item came from. */
export function asScreenshot(item: PagedScreenshot): Screenshots {
  return item instanceof Screenshots ? item : Screenshots.fromSearchEngine(item);
}

/** A selection past the end of a list that shrank moves to its last item (0 for an empty list). */
export function indexInside(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/** The first row whose broker is named exactly so; a row without a broker never matches, one without a name is "". */
function rowOf(rows: readonly Sources[], brokerName: string): Sources | undefined {
  return rows.find((candidate) => candidate.databroker !== null && (candidate.databroker.name ?? '') === brokerName);
}

/** The "plan" of the broker's row; "" when no row is the broker's or the row has no plan. */
export function planNameOf(rows: readonly Sources[], brokerName: string): string {
  return rowOf(rows, brokerName)?.plan ?? '';
}

/** The "tier" a broker's row asks for (0 when the row has none); none when no row is the broker's. */
export function tierOf(rows: readonly Sources[], brokerName: string): number | null {
  const row = rowOf(rows, brokerName);
  return row === undefined ? null : (row.tier ?? 0);
}

/** Whether a data-broker screenshot names the broker, ignoring case; a screenshot without a name never does. */
export function hasScreenshotOf(screenshots: readonly Screenshots[], brokerName: string): boolean {
  const wanted = brokerName.toLowerCase();
  return screenshots.some((shot) => {
    const name = shot.databroker?.name;
    return typeof name === 'string' && name.toLowerCase() === wanted;
  });
}

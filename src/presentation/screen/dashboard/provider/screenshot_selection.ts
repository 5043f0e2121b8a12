import type { Sources } from '../domain/model/dashboard_data';
import {
  ScreenshotImage,
  Screenshots,
  type ScreenShotModel,
  type SearchEngine,
} from '../domain/model/screen_shot_model';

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

/** The "plan" of the first row whose broker is named exactly so; a row without a broker never matches. */
export function planNameOf(rows: readonly Sources[], brokerName: string): string {
  const row = rows.find((candidate) => candidate.databroker !== null && candidate.databroker.name === brokerName);
  return row?.plan ?? '';
}

/** Whether a data-broker screenshot names the broker, ignoring case; a screenshot without a name never does. */
export function hasScreenshotOf(screenshots: readonly Screenshots[], brokerName: string): boolean {
  const wanted = brokerName.toLowerCase();
  return screenshots.some((shot) => {
    const name = shot.databroker?.name;
    return typeof name === 'string' && name.toLowerCase() === wanted;
  });
}

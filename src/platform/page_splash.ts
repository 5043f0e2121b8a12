/**
 * The splash the page draws itself before the app's script runs (the web build's index.html). The
 * app's splash takes its place: it counts its 3 s from the moment the page's splash was first shown
 * and takes it away once its own is drawn under it.
 */
export interface PageSplash {
  /** Milliseconds since the page's splash was first shown; 0 when there is none or it is not shown yet. */
  shownForMs(): number;
  /** Takes the page's splash away; nothing when there is none. */
  hide(): void;
}

/** A device shows no page before the app. */
export const pageSplash: PageSplash = {
  shownForMs: () => 0,
  hide: () => undefined,
};

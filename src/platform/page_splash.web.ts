import type { PageSplash } from './page_splash';

const splashElement = () => document.getElementById('page-splash');

/** The page's `#page-splash`, whose first frame marked the page time it was shown at (`data-shown-at`). */
export const pageSplash: PageSplash = {
  shownForMs: () => {
    const shownAt = Number(splashElement()?.getAttribute('data-shown-at') ?? Number.NaN);
    return Number.isFinite(shownAt) ? Math.max(0, performance.now() - shownAt) : 0;
  },
  hide: () => splashElement()?.remove(),
};

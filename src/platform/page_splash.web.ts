import type { PageSplash } from './page_splash';

const splashElement = () => document.getElementById('page-splash');

/** The page's `#page-splash`, whose first frame marked the page time it was shown at (`data-shown-at`). */
export const pageSplash: PageSplash = {
  shownForMs: () => {
    const shownAt = Number(splashElement()?.getAttribute('data-shown-at') ?? Number.NaN);
    return Number.isFinite(shownAt) ? Math.max(0, performance.now() - shownAt) : 0;
  },
  // The page's own colours (data-theme-mode) go with it: from here on the app draws every pixel.
  hide: () => {
    splashElement()?.remove();
    document.documentElement.removeAttribute('data-theme-mode');
  },
};

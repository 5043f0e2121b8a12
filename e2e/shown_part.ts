import type { Page } from '@playwright/test';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

declare global {
  interface Window {
    /**
     * The part of `box` (page pixels) inside `element` that shows: cut by every ancestor that clips,
     * null when an ancestor hides it or nothing of it is left.
     */
    shownPart(element: Element, box: Box): Box | null;
    /** The overlap of two boxes; null when they overlap by less than half a pixel either way. */
    overlapOf(a: Box, b: Box): Box | null;
  }
}

/** Puts `shownPart` and `overlapOf` into the page, for the measuring scripts that run there. */
export async function installShownPart(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.overlapOf = (a, b) => {
      const overlap = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      // Less than half a pixel either way is rounding.
      return overlap.right - overlap.left < 0.5 || overlap.bottom - overlap.top < 0.5 ? null : overlap;
    };
    window.shownPart = (element, box) => {
      let shown: Box | null = box;
      for (let at: Element | null = element; at && shown; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return null;
        if (at !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
          shown = window.overlapOf(shown, at.getBoundingClientRect());
        }
      }
      return shown && window.overlapOf(shown, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    };
  });
}

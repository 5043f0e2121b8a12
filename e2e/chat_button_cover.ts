import { expect, type Page } from '@playwright/test';

import { installShownPart } from './shown_part';

/** The floating support-chat button, found by its accessible name. */
const chatButtonSelector = '[aria-label="Support chat"]';

/**
 * Scrolls every vertical scroller of the page drawn under the chat button to its end, again and again
 * until nothing moves any more: a list that draws more rows as it is scrolled grows meanwhile.
 */
export async function scrollPageToItsEnd(page: Page): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const positions = await page.evaluate((selector) => {
          const chat = document.querySelector(selector);
          if (!chat) throw new Error('The support-chat button is not shown');
          const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
            if (!(chat.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING)) return false;
            const { overflowY } = getComputedStyle(element);
            return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
          });
          for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
          return JSON.stringify(scrollers.map((scroller) => [scroller.scrollTop, scroller.scrollHeight]));
        }, chatButtonSelector);
        const settled = positions === previous;
        previous = positions;
        return settled;
      },
      { timeout: 20_000, message: 'the page kept moving while it was scrolled to its end' },
    )
    .toBe(true);
}

export interface CoveredPiece {
  kind: 'text' | 'control';
  what: string;
  /** The part of the piece the chat button's box covers, in page pixels. */
  covered: { x: number; y: number; width: number; height: number };
}

/**
 * Every run of text and every control of the page that lies under the chat button's box where it is
 * visible (inside every clipping scroller or frame around it). Only what the page draws before the
 * button counts: the overlays drawn after it (sheets, toasts) lie above it.
 */
export async function piecesUnderTheChatButton(page: Page): Promise<CoveredPiece[]> {
  await installShownPart(page);
  return page.evaluate((selector) => {
    const chat = document.querySelector(selector);
    if (!chat) throw new Error('The support-chat button is not shown');
    const button = chat.getBoundingClientRect();
    const isDrawnBelowTheButton = (node: Node) =>
      (chat.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_PRECEDING) !== 0 && !node.contains(chat);

    const covered: CoveredPiece[] = [];
    const note = (kind: CoveredPiece['kind'], what: string, element: Element, box: DOMRect) => {
      const shown = window.shownPart(element, box);
      const under = shown && window.overlapOf(shown, button);
      if (!under) return;
      covered.push({
        kind,
        what: what.trim().slice(0, 60),
        covered: {
          x: Math.round(under.left),
          y: Math.round(under.top),
          width: Math.round(under.right - under.left),
          height: Math.round(under.bottom - under.top),
        },
      });
    };

    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (!text.textContent?.trim() || !text.parentElement || !isDrawnBelowTheButton(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) note('text', text.textContent, text.parentElement, line);
    }
    const controls = document.querySelectorAll(
      'button, input, textarea, select, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]',
    );
    for (const control of controls) {
      if (!isDrawnBelowTheButton(control)) continue;
      const label = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
      note('control', label, control, control.getBoundingClientRect());
    }
    return covered;
  }, chatButtonSelector);
}

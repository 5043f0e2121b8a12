import { expect, type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the element is drawn on the page; it must be there. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} is drawn`).not.toBeNull();
  return box as Box;
}

/** The box of the element's own text, as drawn (not the box of the element around it). */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** `inner` lies within `outer`, with at least `room` to spare on the left and right. */
export function expectInside(inner: Box, outer: Box, room = 0): void {
  const slack = 0.5;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x + room - slack);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width - room + slack);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

export const viewports = [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 800, height: 1280 }],
] as const;

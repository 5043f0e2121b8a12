import type { Size } from '../device/device_utils';

/**
 * Scales design units to the screen: `w` with the width, `h` with the height (never below a
 * 700-high screen), `r` with the smaller of the two, `sp` for text. The root sets the screen and
 * design size on every build, so everything below it renders with the current factors.
 */
const factors = { width: 1, height: 1, tablet: false };

export function setScreenScale(screen: Size, design: Size, tablet: boolean): void {
  factors.width = screen.width / design.width;
  factors.height = Math.max(screen.height, 700) / design.height;
  factors.tablet = tablet;
}

export const w = (value: number): number => value * factors.width;
export const h = (value: number): number => value * factors.height;
export const r = (value: number): number => value * Math.min(factors.width, factors.height);
export const sp = (value: number): number => (factors.tablet ? r(value) * 0.65 : w(value));

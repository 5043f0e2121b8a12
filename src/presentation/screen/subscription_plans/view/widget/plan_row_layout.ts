import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

/** A plan card's width: most of a phone's, not quite half a tablet's, so the next card shows its edge. */
export const planCardWidth = (windowWidth: number) => windowWidth * (isTabletDevice ? 0.43 : 0.85);

/** The room before the first card of the row, and after the last. */
export const planRowInset = () => r(16);

/** The room between two cards of the row. */
export const planRowGap = () => r(isTabletDevice ? 12 : 16);

/** How many cards the row shows, wholly or in part, before it is scrolled. */
export function plansInView(windowWidth: number): number {
  return Math.max(1, Math.ceil((windowWidth - planRowInset()) / (planCardWidth(windowWidth) + planRowGap())));
}

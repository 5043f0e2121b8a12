import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

/** The tab's page is padded by 20 on either side. */
const pageInsets = 40;

/** How wide the tab draws an ID picture: across the page, on tablets at most 48 % of the screen less 20. */
export function idPictureWidth(screenWidth: number): number {
  const across = screenWidth - pageInsets;
  return isTabletDevice ? Math.min(across, screenWidth * 0.48 - r(20)) : across;
}

import type { ViewStyle } from 'react-native';

import { argb } from '@/resources/constants/argb_color';

/**
 * How a menu stands above the page it opens over: a thin edge in the theme's border colour and a
 * soft shadow that grows with the elevation. A menu is often drawn in the page's own colour, so
 * without these it blends into the page.
 */
export function menuElevationStyle(elevation: number, shadowColor: string, dark: boolean): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: argb(dark ? 0xff324467 : 0xffe2eaee),
    boxShadow: [
      { offsetX: 0, offsetY: elevation / 3, blurRadius: elevation, spreadDistance: 0, color: shadowColor },
      { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: shadowColor },
    ],
  };
}

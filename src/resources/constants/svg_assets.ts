import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import quellbyLogo from '../../../assets/quellby_logo.svg';

/** The packaged SVG pictures by their asset path. */
export const svgAssets: Record<string, FC<SvgProps>> = {
  'assets/quellby_logo.svg': quellbyLogo,
};

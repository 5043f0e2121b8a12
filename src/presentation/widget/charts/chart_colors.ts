import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isDarkModeOf } from '@/resources/theme/app_theme_root';

const pick = (context: BuildContext, light: number[], dark: number[]) =>
  (isDarkModeOf(context) ? dark : light).map(argb);

/** Exposure: matched profiles (red), not found (green). */
export const colorList1 = (context: BuildContext): string[] =>
  pick(context, [0xfff36879, 0xff1fd68d], [0xfff0475b, 0xff0fb869]);

/** Protection: removed (green), in progress (blue), pending (mint). */
export const colorList2 = (context: BuildContext): string[] =>
  pick(context, [0xff1fd68d, 0xff2c67e8, 0xffbff7e0], [0xff0fb869, 0xff2c67e8, 0xff1fe0cd]);

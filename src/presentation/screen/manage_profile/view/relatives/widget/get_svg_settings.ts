import type { BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isDarkModeOf } from '@/resources/theme/app_theme_root';

/** The look of one step of the family-discount strip. */
export interface DiscountPropertyModel {
  svgAsset: string;
  /** The tint of the step's picture. */
  backgroundColor: string;
  /** The colour of the step's percentage. */
  textColor: string;
}

const flatTab = 'assets/svg/tab_background_flat.svg';
const curvedTab = 'assets/svg/tab_background_curved.svg';

/** The paid-member count from which each step is reached: "2", "3" and "4+". */
const stepThresholds: readonly number[] = [2, 3, 4];

/**
 * Step 0, 1 or 2 of the strip for a paid-member count: a reached step is green, its text full while
 * the count stands on it and faded once the count has passed it ("4+" never passes).
 */
export function getSvgSettings(context: BuildContext, step: number, paidMembers: number): DiscountPropertyModel {
  const dark = isDarkModeOf(context);
  const threshold = stepThresholds[step] as number | undefined;
  const svgAsset = step === 0 ? flatTab : curvedTab;
  if (threshold === undefined || paidMembers < threshold) {
    return {
      svgAsset,
      backgroundColor: argb(dark ? 0xff017f5e : 0xffffffff),
      textColor: argb(dark ? 0xff1a263c : 0xff5e6a82),
    };
  }
  const fullText = dark ? 0xff0c111c : 0xffffffff;
  const passed = step < stepThresholds.length - 1 && paidMembers > threshold;
  return {
    svgAsset,
    backgroundColor: argb(dark ? 0xff0fb869 : 0xff00805e),
    textColor: passed ? argbWithOpacity(fullText, 0.4) : argb(fullText),
  };
}

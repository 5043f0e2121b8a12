/*
 * Builds functions that return the asset path of a picture for the current theme mode. Each entry
 * of the table is such a function, so the mode is read when a screen calls it with its context,
 * not when the module loads. A caller has to call again after a mode change to get the other path.
 */
import type { BuildContext } from '../build_context';
import { isDarkModeOf } from '../theme/app_theme_root';

type ImagePath = (context: BuildContext) => string;

/**
 * Light and dark share one file name and differ only in the folder: "white_tick.svg" gives
 * assets/svg/white_tick.svg or assets/dark_svg/white_tick.svg, so both files must exist.
 */
const vector =
  (file: string): ImagePath =>
  (context) =>
    isDarkModeOf(context) ? `assets/dark_svg/${file}` : `assets/svg/${file}`;
const raster =
  (file: string): ImagePath =>
  (context) =>
    isDarkModeOf(context) ? `assets/dark_png/${file}` : `assets/png/${file}`;
/**
 * For a pair whose paths differ in more than the folder: the light i_icon.svg lies in drawer_icon,
 * the dark one directly in dark_svg.
 */
const explicit =
  (light: string, dark: string): ImagePath =>
  (context) =>
    isDarkModeOf(context) ? dark : light;

/** The illustrations that come in a light and a dark version, by the current theme mode. */
export const AppImages = {
  attentionStatus: vector('attention_status.svg'),
  updateAppIcon: vector('update_app_icon.svg'),
  cancelSubscriptionIcon: vector('cancel_subscription_icon.svg'),
  informationIcon2: explicit('assets/svg/drawer_icon/i_icon.svg', 'assets/dark_svg/i_icon.svg'),
  successCheckIcon: vector('success_check_icon.svg'),
  errorWarningIcon: vector('error_warning.svg'),
  upgradePlanActivityHistoryIcon: raster('activity_history_icon.png'),
  widecastImage: vector('widecastImage.svg'),
  manageFamilyWelcomePhoto: vector('manage_family_welcome_photo.svg'),
  whiteTickLogo: vector('white_tick.svg'),
  onBoardingIcon: raster('onboarding_icon.png'),
  accreditedBusinessIcon: vector('accredited_business_icon.svg'),
  productHutIcon: vector('product_hut_icon.svg'),
  redAlertIcon: vector('red_alert_icon.svg'),
  removalsIssuesEmptyStateImage: vector('removals_issues_empty_state.svg'),
  pendingCustomScanIcon: vector('pending_custom_scan.svg'),
  doneProcessCustomScanIcon: vector('done_process_custom_scan.svg'),
  doneCustomScanIcon: vector('done_custom_scan.svg'),
  sendFirstFamilyMemberInvitePhoto: vector('send_first_family_member.svg'),
  inviteSentSuccessfullyVector: vector('invite_sent_successfully.svg'),
  radioUnCheck: vector('radio_un_check.svg'),
  emptyStateInvoicesIcon: vector('empty_state_invoices.svg'),
  connectionLostImage: raster('connection_lost_image.png'),
} satisfies Record<string, ImagePath>;

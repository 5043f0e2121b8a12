/*
 * Opens the three bottom sheets around switching Widecast: confirm activation, confirm disabling,
 * and report success. Each is a plain function that takes the context of the screen to show it on,
 * and the two confirmations leave the actual switching to the callback they are given. The article
 * path is exported so that the intro's link and the activation sheet open the same page.
 */
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { showCustomWarningBottomSheet } from '@/presentation/widget/dialogs/custom_warning_bottom_sheet';
import { helpArticleUrl } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isDarkModeOf, themeAccessorsFor } from '@/resources/theme/app_theme_root';

/** The help-desk article on how Widecast works. */
export const widecastArticlePath = '/en/article/how-does-widecast-work-1gptduf/reader/full/';

const blue = argb(0xff2c67e8);
const red = argb(0xffd7283d);

/** "Activate Widecast Program": the question, the article behind " Widecast ", Confirm and Cancel. */
export function showActivateWidecastConfirmation(context: BuildContext, onConfirm: () => void): void {
  // Hooks cannot be used in a plain function, so the theme is worked out from the context at the
  // moment of opening.
  const theme = themeAccessorsFor(isDarkModeOf(context) ? 'dark' : 'light');
  // The link text carries a space on each side because the messages meant to stand around it have
  // none at those ends.
  showCustomWarningBottomSheet(
    context,
    ' Widecast ',
    'Confirm',
    'Cancel',
    AppImages.attentionStatus(context),
    'Activate Widecast Program',
    {
      normalText: 'Are you sure you want to activate Widecast?',
      boldMessage1: 'Lean more about',
      boldMessage2Color: theme.primaryTextColor,
      boldMessage3: 'and information shared with data brokers.',
      buttonColor: blue,
      inAppWebView: true,
      url: helpArticleUrl(widecastArticlePath),
      onPressed: onConfirm,
    },
  );
}

/** "Disable Widecast Program": the bare question, a red Disable and Cancel. */
export function showDisableWidecastConfirmation(context: BuildContext, onDisable: () => void): void {
  // No `url` goes with this sheet, and `navigateToWeb` is off. The line break in the title fixes
  // where it wraps.
  showCustomWarningBottomSheet(
    context,
    '',
    'Disable',
    'Cancel',
    AppImages.attentionStatus(context),
    'Disable Widecast\nProgram',
    {
      normalText: 'Are you sure want to disable Widecast?',
      buttonColor: red,
      navigateToWeb: false,
      onPressed: onDisable,
    },
  );
}

/** "Widecast Activated" with its one blue "Ok". */
export function showWidecastActivated(context: BuildContext, message: string): void {
  // "Ok" does nothing but close the sheet, and the call's result is dropped, so callers carry on
  // without waiting for the user.
  void showCustomDeleteBottomSheet(context, 'Ok', (close) => close(), 'Widecast Activated', {
    boldMessage: message,
    imageLogo: AppImages.successCheckIcon(context),
    buttonColor: blue,
    needCancelButton: false,
  });
}

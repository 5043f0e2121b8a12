/*
 * Handles the tap on "Activate Widecast" as a chain of sheets. The signature status decides
 * between the signing sheet and a confirmation, and confirming sends the change and reports
 * success. Nothing is sent to the service before the user confirms, and the caller's context
 * carries through every step.
 */
import { Status } from '@/data/service/network/http_response';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { showCustomWarningBottomSheet } from '@/presentation/widget/dialogs/custom_warning_bottom_sheet';
import { helpArticleUrl } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isDarkModeOf, themeAccessorsFor } from '@/resources/theme/app_theme_root';

import { PowerOfAttorneyProvider } from '../../../../../manage_profile/provider/power_of_attorney_provider';
import { PowerOfAttorneyDialog } from '../../../../../widecast/widget/power_of_attorney_dialog';
import { HomeProvider } from '../../../../provider/home_provider';

/**
 * Only the path of the article; `helpArticleUrl` makes the address from it when the sheet opens.
 */
const widecastArticle = '/en/article/how-does-widecast-work-1gptduf/reader/full/';

/** Switches Widecast on and, when the service took it, says so. */
async function confirmWidecast(context: BuildContext): Promise<void> {
  // The Widecast screen's status and list reloads join here once that screen is built.
  const activated = await context.read(HomeProvider).patchWidecast(context, true);
  // The user may have left the screen while the request ran, so `mounted` is checked after the
  // await and not before. A change that was not accepted also ends here, without the success
  // sheet.
  if (!activated || !context.mounted) return;
  void showCustomDeleteBottomSheet(context, 'Ok', (close) => close(), 'Widecast Activated', {
    boldMessage: 'Widecast is now activated on your Quellby account.',
    imageLogo: AppImages.successCheckIcon(context),
    needCancelButton: false,
  });
}

/**
 * "Activate Widecast": with the Limited Power of Attorney signed, a confirmation; without it, the
 * sheet in which the user signs it first.
 */
export function activateWidecast(context: BuildContext): void {
  // Read at the moment of the tap, not watched. The dashboard's first load asks for these details;
  // any status other than `COMPLETE` counts as unsigned and leads to the signing sheet.
  const signed = context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.status === Status.COMPLETE;
  if (!signed) {
    void showCustomBottomSheet(context, <PowerOfAttorneyDialog context={context} />);
    return;
  }
  // This is a plain function run from a tap, where hooks cannot be called, so the theme is worked
  // out from the context.
  const theme = themeAccessorsFor(isDarkModeOf(context) ? 'dark' : 'light');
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
      inAppWebView: true,
      url: helpArticleUrl(widecastArticle),
      // The sheet gets no promise to wait on; the request and its success message run on their own
      // after the press.
      onPressed: () => void confirmWidecast(context),
    },
  );
}

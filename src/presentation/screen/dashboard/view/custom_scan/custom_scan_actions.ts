/*
 * Carries out what the custom scan card's buttons ask for: buying a scan on the web, starting or
 * delaying the waiting one, and editing its city and state. Starting and delaying are one request
 * that differs in its minutes, and both go through a confirmation sheet first. The sheet hands its
 * own close function to the callback, so the sheet stays up until the answer is in. The result is
 * read from the home provider and not from a return value.
 */
import { createElement } from 'react';

import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { pushNamed } from '@/resources/routes/navigation';

import { postponeMinutesOf } from './custom_scan_rules';
import { loadCustomScanCard } from './load_custom_scan_card';
import { UpdateCityStateBottomSheetWidget } from './update_city_state_bottom_sheet_widget';

const blue = argb(0xff2c67e8);
/** The nudge the pending body's banner and the start sheet give before a scan. */
export const moreDetailsMessage =
  'You may want to add more details about yourself before the scan starts to increase scan accuracy.';

/** Custom scans are bought on the web; with in-app payments on, the tap does nothing. */
export async function buyCustomScan(context: BuildContext): Promise<void> {
  if (!DeepLinking.enablePaymentsFromWeb) return;
  try {
    // A failed analytics call is caught on its own, so a lost event can't keep the user from the
    // checkout.
    await UnifiedAnalytics.logEvent('initiated_checkout', { content_type: 'custom_scan', content_id: 'custom_scan' });
  } catch (error) {
    debugPrint('The checkout event was not sent: ', error);
  }
  await DeepLinking.handlePaymentRedirect(context, '/?scan=custom-scan&buyCustomScan=true');
  // Tab 0 is the primary scan. The line runs after the redirect has resolved; if the redirect
  // throws, the tab stays as it was.
  context.read(HomeProvider).setCurrentTab(0);
}

/**
 * Starts (0 minutes) or puts off the waiting custom scan; a success reloads the card, a refusal is
 * told. Once the card has gone, nothing follows, not even the sheet's close.
 */
async function sendCustomPostpone(context: BuildContext, minutes: number, closeSheet: () => void): Promise<void> {
  // Read before the wait, so the outcome below comes from the same provider that sent the request,
  // with no further look-up in the context.
  const home = context.read(HomeProvider);
  await home.scanPostponeViewModel(context, { postpone_mins: minutes, is_custom_scan: true });
  if (!context.mounted) return;
  // The reload is not awaited, so the sheet closes at once and the card fills in behind it. A
  // refusal leaves the card as it is and shows the server's message.
  if (home.postponeResponse.status === Status.COMPLETE) void loadCustomScanCard(context);
  else showToastMessage(context, home.postponeResponse.message ?? '', ToastType.fail);
  closeSheet();
}

/**
 * Nothing is sent until the sheet's button is pressed; closing the sheet in another way leaves the
 * scan waiting.
 */
export function confirmStartScan(context: BuildContext): void {
  void showCustomDeleteBottomSheet(
    context,
    'Start Scan',
    (close) => void sendCustomPostpone(context, 0, close),
    'Start Scan',
    {
      buttonColor: blue,
      needCancelButton: false,
      firstBoldMessage: 'You’re about to start your scan',
      lightMessage: moreDetailsMessage,
      onLinkString: '\n\nAdd Profile Information',
      // The link closes the sheet before it opens the profile, and it sends no postpone, so the
      // scan keeps its time.
      onLinkTap: (close) => {
        close();
        pushNamed('/ManageProfile');
      },
    },
  );
}

/**
 * The option is used twice: as the bold text of the sheet and, on confirming, as the minutes. A
 * text that postponeMinutesOf can't read gives 0, which is the same request as starting now, so
 * options have to keep the "45 min" or "3 hours" form.
 */
export function confirmScheduleScan(context: BuildContext, option: string): void {
  void showCustomDeleteBottomSheet(
    context,
    'Schedule Scan Start',
    (close) => void sendCustomPostpone(context, postponeMinutesOf(option), close),
    'Schedule Scan Start',
    {
      buttonColor: blue,
      needCancelButton: false,
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'You’re about to schedule your scan start in ',
      boldMessage: option,
    },
  );
}

export function editCityAndState(context: BuildContext): void {
  void showCustomBottomSheet(context, createElement(UpdateCityStateBottomSheetWidget));
}

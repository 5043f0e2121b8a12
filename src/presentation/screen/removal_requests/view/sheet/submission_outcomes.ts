/*
 * Shows two bottom sheets for the submission flow, both through the shared
 * `showCustomDeleteBottomSheet`. Neither function hands back the sheet's result, so a caller can't
 * wait for the user's answer. The flow closes its own form sheet first and passes the screen's
 * context, which is still there to show these on.
 */
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';

const blue = argb(0xff2c67e8);

/** "Request submitted", with one "Ok". */
export function showRequestSubmitted(context: BuildContext): void {
  void showCustomDeleteBottomSheet(context, 'Ok', (close) => close(), 'Request submitted', {
    imageLogo: AppImages.successCheckIcon(context),
    boldMessage2: 'Your request submitted successfully',
    buttonColor: blue,
    needCancelButton: false,
  });
}

/** A paused subscription sends no request: "Got it", or back to the dashboard's first tab. */
export function showSubscriptionPausedWarning(
  context: BuildContext,
  message: { boldMessage?: string; lightMessage?: string; lightMessage2?: string },
): void {
  void showCustomDeleteBottomSheet(context, 'Got it', (close) => close(), 'Warning', {
    imageLogo: AppImages.attentionStatus(context),
    ...message,
    buttonColor: blue,
    replaceCancelButtonText: 'Take me to dashboard',
    replaceCancelButtonColor: blue,
    replaceCancelButtonOnTap: (close) => {
      close();
      // The tab is chosen before the route changes, so the dashboard comes up with index 0 already
      // set.
      context.read(TabProvider).setTabIndex(0);
      pushNamedAndRemoveUntil('/DashBoard');
    },
  });
}

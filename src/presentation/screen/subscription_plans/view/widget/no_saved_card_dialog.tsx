/*
 * Shows a warning sheet with two ways out: one button just closes it, the other also leads to the
 * dashboard's first tab. The caller can await it to know the sheet is gone.
 */
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { pushReplacementNamed } from '@/resources/routes/navigation';

/** Tells the user that a plan change needs a saved card; settles once it has closed. */
export async function noSavedCardDialog(context: BuildContext): Promise<void> {
  await showCustomDeleteBottomSheet(context, 'Got it', (close) => close(), 'Warning', {
    imageLogo: AppImages.attentionStatus(context),
    boldMessage: 'No saved card found Please add card to proceed',
    buttonColor: argb(0xff2c67e8),
    replaceCancelButtonText: 'Take me to dashboard',
    // Closes the sheet before the screen beneath is replaced, then selects tab 0, since the
    // dashboard's selected tab is kept in `TabProvider` and could still be another one.
    replaceCancelButtonOnTap: (close) => {
      close();
      pushReplacementNamed('/DashBoard');
      context.read(TabProvider).setTabIndex(0);
    },
  });
}

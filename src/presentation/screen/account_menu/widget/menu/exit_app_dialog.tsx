/*
 * Asks the user to confirm leaving the app and hands the answer back as a boolean. The dialog's
 * content closes its own overlay with a value, and exitAppDialog turns that value into its result;
 * acting on it is left to the caller.
 */
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';

import { AccountDialogFrame, attentionPictureSize } from './account_dialog_frame';
import { dialogRed } from './dialog_colors';

/** "Exit Quellby?": true when the user chose "Exit", false when the dialog closed any other way. */
export async function exitAppDialog(context: BuildContext): Promise<boolean> {
  // The builder receives the context the dialog is shown in, and the content uses that one to pick
  // its picture.
  const result = await showCustomFadeInDialog<boolean>((shown) => <ExitAppDialogContent context={shown} />, context);
  // The strict comparison turns a close without a value into false.
  return result === true;
}

function ExitAppDialogContent({ context }: { context: BuildContext }) {
  const close = useCloseOverlay();
  const size = attentionPictureSize();
  return (
    <AccountDialogFrame
      testID="exitAppDialog"
      title="Exit Quellby?"
      picture={<AppSvgImage icon={AppImages.attentionStatus(context)} width={size} height={size} />}
      question="Are you sure you want to exit Quellby?"
    >
      <AppButton testID="exitButton" buttonText="Exit" color={dialogRed} onTap={() => close(true)} />
    </AccountDialogFrame>
  );
}

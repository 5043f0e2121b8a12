/*
 * Shows a plain confirmation that the plan is restored, with a single button that closes it. No
 * result is passed back and no profile data is read.
 */
import { AppButton } from '@/presentation/widget/button/app_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';

import { DialogText, SubscriptionDialogFrame, SuccessCheckPicture } from '../subscription_dialog_frame';

/** "Subscription Restored"; no one waits for it. */
export function restoreSubscriptionDialog(context: BuildContext): void {
  // The `void` drops the dialog's promise on purpose, so the caller carries on at once, while the
  // dialog is still open; code that must follow its closing cannot rely on this function.
  void showCustomFadeInDialog(() => <Restored />, context);
}

function Restored() {
  const close = useCloseOverlay();
  return (
    <SubscriptionDialogFrame
      testID="subscriptionRestoredDialog"
      title="Subscription Restored"
      buttons={<AppButton testID="restoredGotItButton" buttonText="Got It" onTap={() => close()} />}
    >
      <SuccessCheckPicture />
      <DialogText weight="600">Your plan has restored successfully.</DialogText>
    </SubscriptionDialogFrame>
  );
}

/*
 * Asks for an optional comment before a cancellation is confirmed. Two things reach the caller by
 * separate ways: the decision through the promise, and the text through the controller it passed
 * in. Nothing is sent or cancelled here, so the caller reads the controller and does the work once
 * it gets true.
 */
import { View } from 'react-native';

import {
  DialogText,
  SubscriptionDialogFrame,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_dialog_frame';
import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { h } from '@/resources/theme/screen_scale';

/** The last step before cancelling: a free text in the caller's field; true only from "Confirm cancel". */
export function cancelSubscriptionFeedbackDialog(
  context: BuildContext,
  controller: TextEditingController,
): Promise<true | undefined> {
  // The controller belongs to the caller and outlives the dialog, so typed text can still be read
  // after closing. It is not cleared here either: text already in it is there when the dialog
  // opens.
  return showCustomFadeInDialog<true>(() => <CancelFeedback controller={controller} />, context);
}

/**
 * "Confirm cancel" is not tied to the field, so an empty comment is accepted. Keeping the plan
 * closes without a value and gives undefined, even when something was typed.
 */
function CancelFeedback({ controller }: { controller: TextEditingController }) {
  const close = useCloseOverlay();
  return (
    <SubscriptionDialogFrame
      testID="cancelFeedbackDialog"
      title="Cancel Subscription"
      buttons={
        <>
          <AppButton
            testID="confirmCancelButton"
            buttonText="Confirm cancel"
            color={dialogRed}
            onTap={() => close(true)}
          />
          <AppTextButton testID="keepActiveButton" buttonText="Never mind, keep active" onTap={() => close()} />
        </>
      }
    >
      <DialogText weight="600">It would mean a lot to us to learn more about your reason for cancelling</DialogText>
      <View style={{ alignSelf: 'stretch', marginTop: h(12) }}>
        <AppTextField
          testID="cancelFeedbackField"
          labelText=""
          hintText="Anything else you’d like to share"
          controller={controller}
          maxLines={2}
        />
      </View>
    </SubscriptionDialogFrame>
  );
}

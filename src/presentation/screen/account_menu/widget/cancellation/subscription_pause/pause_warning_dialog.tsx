/*
 * Tells the user that a paused subscription cannot be changed yet and asks whether to resume it.
 * It resumes nothing itself: the answer goes back through the promise, and the caller has to act
 * on true.
 */
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';

import { AttentionPicture, Bold, DialogText, SubscriptionDialogFrame } from '../subscription_dialog_frame';

import { resumeDateText } from './resume_date';

/** A paused subscription changes only once resumed: true from "Resume Subscription Now". */
export function pauseWarningDialog(context: BuildContext): Promise<true | undefined> {
  // "Got It" closes without a value, so the promise gives undefined rather than false; test for
  // true to detect the wish to resume.
  return showCustomFadeInDialog<true>(() => <PauseWarning />, context);
}

/**
 * Passing false to `resumeDateText` makes it read the plan's own `resumesAt`, whatever the user's
 * role. The profile is watched, so the date follows a change to it while the dialog is open.
 */
function PauseWarning() {
  const close = useCloseOverlay();
  const { userData } = useWatch(LoginProvider);
  return (
    <SubscriptionDialogFrame
      testID="pauseWarningDialog"
      title="Subscription Paused"
      buttons={
        <>
          <AppButton testID="pausedGotItButton" buttonText="Got It" onTap={() => close()} />
          <AppTextButton testID="resumeNowButton" buttonText="Resume Subscription Now" onTap={() => close(true)} />
        </>
      }
    >
      <AttentionPicture />
      <DialogText weight="600" fontSize={isTabletDevice ? 13 : 14}>
        Your subscription has been paused
      </DialogText>
      <DialogText>
        {'It will automatically resume on '}
        <Bold>{resumeDateText(userData, false)}</Bold>
        {'\nChanges to your subscription will be possible only if it is resumed.'}
      </DialogText>
    </SubscriptionDialogFrame>
  );
}

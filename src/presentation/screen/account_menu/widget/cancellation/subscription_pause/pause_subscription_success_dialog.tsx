/*
 * Confirms a pause and offers to undo it at once. The caller supplies the resume action as a
 * callback, because the promise carries no value and completes the same way for either button. The
 * resume date is read from the watched login profile while the dialog is drawn, not passed in by
 * the caller.
 */
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import { Bold, DialogText, SubscriptionDialogFrame, SuccessCheckPicture } from '../subscription_dialog_frame';

import { AccountPageLine } from './account_page_line';
import { resumeDateText } from './resume_date';

/** The marker of the plan cards: the pause success then points to the account page. */
export const fromPlanListMarker = 'fromPlanList';

/**
 * "Subscription Paused" with the day it resumes; "Resume Subscription Now" closes it and runs
 * `resume`. Completes when it has closed.
 */
export async function pauseSubscriptionSuccessDialog(
  context: BuildContext,
  resume: () => void,
  fromPlanList?: string,
): Promise<void> {
  // Only the exact marker 'fromPlanList' shows the account page line; leaving the argument out
  // compares undefined with it and hides the line.
  await showCustomFadeInDialog(
    () => <PauseSuccess resume={resume} showAccountPage={fromPlanList === fromPlanListMarker} />,
    context,
  );
}

/**
 * The family role picks the source of the date: a family user gets the family billing's
 * `resumesAt`, anyone else the plan's own. There is no fallback from one to the other, so a family
 * user without a family date does not see the plan's.
 */
function PauseSuccess({ resume, showAccountPage }: { resume: () => void; showAccountPage: boolean }) {
  const context = useBuildContext();
  const close = useCloseOverlay();
  const { userData } = useWatch(LoginProvider);
  return (
    <SubscriptionDialogFrame
      testID="subscriptionPausedDialog"
      title="Subscription Paused"
      buttons={
        <>
          {showAccountPage && <AccountPageLine />}
          <AppButton testID="pausedGotItButton" buttonText="Got It" onTap={() => close()} />
          <AppTextButton
            testID="resumeNowButton"
            buttonText="Resume Subscription Now"
            onTap={() => {
              // Closing comes first, so this dialog has been told to go before `resume` starts,
              // and anything `resume` opens is not what this `close` acts on.
              close();
              resume();
            }}
          />
        </>
      }
    >
      <SuccessCheckPicture />
      <DialogText weight="600">Your subscription has been paused</DialogText>
      <DialogText testID="pauseResumeDate">
        {'It will automatically resume on '}
        <Bold>{`\n${resumeDateText(userData, AppRoleShortcuts.isFamilyUserRole(context))}`}</Bold>
      </DialogText>
    </SubscriptionDialogFrame>
  );
}

import { dialogBlue, dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { mmmmDdYyyyDateFormat } from '@/presentation/widget/comm/date_formats';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

import { AttentionPicture, Bold, CheckBadge, DialogText, SubscriptionDialogFrame } from '../subscription_dialog_frame';

import { AccountPageLine } from './account_page_line';
import { planListMarker } from './subscription_resumed_dialog';

/** What the currently-paused notice closed with: its main button, or its "resume" text button. */
export type CurrentlyPausedChoice = true | 'resume';

/**
 * "Subscription Paused" for someone about to change a paused subscription. The cancellation form
 * (no `fromClass`) goes on with "Proceed to Cancel"; the plan screens' form ("planlist") says
 * changes wait for a resume. Either offers to resume, with the text "resume".
 */
export function currentlyPauseWarningDialog(
  context: BuildContext,
  resumeDate: string,
  { fromClass }: { fromClass?: string } = {},
): Promise<CurrentlyPausedChoice | undefined> {
  return showCustomFadeInDialog<CurrentlyPausedChoice>(
    () => <CurrentlyPaused resumeDate={resumeDate} planList={fromClass === planListMarker} />,
    context,
  );
}

function CurrentlyPaused({ resumeDate, planList }: { resumeDate: string; planList: boolean }) {
  const close = useCloseOverlay();
  // A date as the service sends it is shown in words; any other text as it was given.
  const date = mmmmDdYyyyDateFormat(resumeDate) || resumeDate;
  return (
    <SubscriptionDialogFrame
      testID="currentlyPausedDialog"
      title="Subscription Paused"
      buttons={
        <>
          <AccountPageLine />
          <AppButton
            testID="pauseButton"
            buttonText={planList ? 'Got It' : 'Proceed to Cancel'}
            color={planList ? dialogBlue : dialogRed}
            onTap={() => close(true)}
          />
          <AppTextButton
            testID="currentlyPausedResumeButton"
            buttonText={planList ? 'Resume Subscription Now' : 'Never mind, make no changes'}
            onTap={() => close('resume')}
          />
        </>
      }
    >
      {planList ? <AttentionPicture /> : <CheckBadge color={argb(0xff1fd68d)} />}
      <DialogText weight="600">
        {planList ? 'Your subscription has been paused' : 'Your subscription is currently paused'}
      </DialogText>
      <DialogText testID="currentlyPausedSentence">
        {'It will automatically resume on '}
        <Bold>{date}</Bold>
        {planList ? '\nChanges to your subscription will be possible only if it is resumed.' : ''}
      </DialogText>
    </SubscriptionDialogFrame>
  );
}

/*
 * Confirms that a paused subscription runs again, in one of two forms inside the same frame. The
 * caller's marker is reduced to a boolean when the dialog is built, and that picks either a
 * welcome naming the current plan or a short confirmation. Both forms share the one button, and
 * closing returns no value.
 */
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { h, r } from '@/resources/theme/screen_scale';

import { Bold, CheckBadge, DialogText, SubscriptionDialogFrame } from '../subscription_dialog_frame';

/** The marker of the plan screens' forms of the paused and resumed dialogs. */
export const planListMarker = 'planlist';

/** "Subscription Resumed": with "planlist" it welcomes the user back to the named plan. Completes when closed. */
export async function resumeSubscriptionDialog(
  context: BuildContext,
  { fromClass }: { fromClass?: string } = {},
): Promise<void> {
  // The comparison is case-sensitive: 'planlist' gives the welcome, while 'planList', or no marker
  // at all, gives the plain form.
  await showCustomFadeInDialog(() => <Resumed planList={fromClass === planListMarker} />, context);
}

function Resumed({ planList }: { planList: boolean }) {
  const close = useCloseOverlay();
  return (
    <SubscriptionDialogFrame
      testID="subscriptionResumedDialog"
      title="Subscription Resumed"
      buttons={<AppButton testID="resumedGotItButton" buttonText="Got It" onTap={() => close()} />}
    >
      {planList ? <WelcomeBack /> : <ResumedPlainly />}
    </SubscriptionDialogFrame>
  );
}

/**
 * The plan name is worked out from the watched login profile, so it shows the plan held there at
 * drawing time and changes if the profile is updated while the dialog is open.
 */
function WelcomeBack() {
  const { userData } = useWatch(LoginProvider);
  // One size serves as both width and height, which keeps the picture's box square; tablets use 60
  // scaled by `r`, other devices 120 scaled by `h`.
  const size = isTabletDevice ? r(60) : h(120);
  return (
    <>
      <AppSvgImage icon="assets/svg/resumed_subscription_image.svg" width={size} height={size} />
      <DialogText weight="600" fontSize={16}>
        Welcome Back!
      </DialogText>
      <DialogText testID="resumedPlanText">
        {'Your '}
        <Bold>{UserProfilePlanExtensions.currentPlanName(userData)}</Bold>
        {' plan has been resumed. You can access this plan’s features now.'}
      </DialogText>
    </>
  );
}

/**
 * Needs nothing from the profile, so this form reads the same whichever plan was resumed.
 */
function ResumedPlainly() {
  return (
    <>
      <CheckBadge color={argb(0xffb9f3d9)} iconColor={argb(0xff1fd68d)} />
      <DialogText weight="600">Your plan has resumed successfully</DialogText>
    </>
  );
}

/*
 * Confirms a finished cancellation and names the day the plan runs out. Two providers feed it: the
 * feedback category in `AccountMenuProvider` decides whether a review is requested, and the
 * profile in `LoginProvider` supplies the end date. The category therefore has to be set before
 * the dialog opens. The notice and the review request are exported as separate components, each
 * fetching what it needs through hooks, so they take no props.
 */
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { trustPilotOnTap } from '@/presentation/screen/account_menu/view/cancellation/trust_pilot';
import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { mmmmDdYyyyDateFormat } from '@/presentation/widget/comm/date_formats';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h } from '@/resources/theme/screen_scale';

import { Bold, DialogText, SubscriptionDialogFrame, SuccessCheckPicture } from '../subscription_dialog_frame';

/** The reason that asks for a review. */
const reviewReasonId = 2;

/** "Subscription Canceled", with the day the plan ends; the review reason adds the request for a review. */
export async function subscriptionCancelSuccessDialog(context: BuildContext): Promise<void> {
  await showCustomFadeInDialog(() => <CancelSuccess />, context);
}

function CancelSuccess() {
  const close = useCloseOverlay();
  // Read without subscribing, as the category is settled by the time this dialog shows. Category 2
  // gives the "Skip" button and the review request; any other value, or none, gives "Ok" and no
  // request.
  const askForReview = useRead(AccountMenuProvider).feedbackCategory === reviewReasonId;
  return (
    <SubscriptionDialogFrame
      testID="subscriptionCanceledDialog"
      title="Subscription Canceled"
      buttons={
        <AppButton
          testID="cancelSuccessButton"
          buttonText={askForReview ? 'Skip' : 'Ok'}
          color={dialogRed}
          onTap={() => close()}
        />
      }
    >
      <SuccessCheckPicture />
      <CancelledPlanNotice />
      {askForReview && <ReviewRequest />}
    </SubscriptionDialogFrame>
  );
}

/** Until when the cancelled plan runs; redrawn with the profile. */
export function CancelledPlanNotice() {
  // A profile without a plan or renewal date hands the formatter an empty string instead of
  // failing on the missing object.
  const { userData } = useWatch(LoginProvider);
  return (
    <DialogText testID="cancelledPlanNotice">
      {'Your subscription has been canceled.\n Your plan will remain active until your billing term ends on '}
      <Bold>{mmmmDdYyyyDateFormat(userData.plan?.planRenews ?? '')}</Bold>
    </DialogText>
  );
}

/** The request for a review, its link and picture opening the review page. */
export function ReviewRequest() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The picture keeps a 5:1 shape: a phone 375 wide gives 375 × 0.7 = 262.5 by 52.5, a tablet 800
  // wide gives 320 by 64.
  const pictureWidth = width * (isTabletDevice ? 0.4 : 0.7);
  // Used by both the link and the picture. It doesn't close the dialog, which stays until its own
  // button or close icon is pressed.
  const open = () => void trustPilotOnTap();
  return (
    <>
      <DialogText testID="reviewRequest">
        {'Good experience? We’d appreciate a review on '}
        <Text
          testID="trustpilotLink"
          accessibilityRole="link"
          onPress={open}
          style={theme.textStyle({ fontSize: 14, fontWeight: '600', textDecoration: 'underline' })}
        >
          Trustpilot.
        </Text>
      </DialogText>
      <Pressable testID="trustpilotPicture" accessibilityRole="link" onPress={open} style={{ marginTop: h(8) }}>
        <AppRasterImage path="assets/png/trustpilot.png" width={pictureWidth} height={pictureWidth / 5} />
      </Pressable>
    </>
  );
}

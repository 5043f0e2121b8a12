/*
 * Asks for a review in a bottom sheet that needs no props and sends nothing itself: the body holds
 * the review request and the button below closes the sheet. `submitFeedback` opens it on the
 * members block once the plan switch has succeeded and the feedback sheet has closed.
 */
import { View } from 'react-native';

import { ReviewRequest } from '@/presentation/screen/account_menu/widget/cancellation/cancel_subscription/subscription_cancel_success_dialog';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { r } from '@/resources/theme/screen_scale';

/** After a switch to Tavio for the review reason: the request for a review, or "Skip". */
export function GoodExperienceSheet() {
  // Taken during render, since a hook can't be called from inside `onTap`.
  const close = useCloseTopRoute();
  return (
    <CommonBottomSheetWidget
      title="Provide Feedback"
      body={
        <View
          style={{ paddingHorizontal: r(16), paddingBottom: 12, alignItems: 'center' }}
          testID="goodExperienceSheet"
        >
          <ReviewRequest />
        </View>
      }
      bottom={
        <View style={{ paddingHorizontal: r(16), paddingVertical: 12 }}>
          <AppButton testID="goodExperienceSkip" buttonText="Skip" onTap={close} />
        </View>
      }
    />
  );
}

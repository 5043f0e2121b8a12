/*
 * Offers a pause as an alternative to cancelling and hands the user's decision back as a promise.
 * The opening function only settles the title and passes it to the dialog body, whose buttons
 * close the overlay with a value. Declining closes without one, so the caller gets undefined;
 * going on cancelling gives the `cancelPlan` value from the shared button. The illustration and
 * the wording come from the cheaper plan dialog, so both offers change together.
 */
import { Text, View } from 'react-native';

import {
  CancelSubscriptionIllustration,
  pauseOfferText,
  ProceedToCancelButton,
} from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_plan_dialog';
import type { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, w } from '@/resources/theme/screen_scale';

import { PauseMenuButton } from './pause_menu_button';

/** The marker of the cancellation chains: the offer is then titled "Subscription Cancellation". */
export const fromPlanListWidget = 'fromPlanListWidget';

/** The pause offer: pause for the chosen length, or (unless `showCancel` is false) go on cancelling. */
export function pauseSubscriptionDialog(
  context: BuildContext,
  { formPlanWidget, showCancel = true }: { formPlanWidget?: string; showCancel?: boolean } = {},
): Promise<DeleteSubscriptionPlan | undefined> {
  // The match is exact: 'fromPlanListWidget' gives "Subscription Cancellation", while an omitted
  // or different marker gives "Pause Subscription". The marker affects the title only, not the
  // buttons.
  const title = formPlanWidget === fromPlanListWidget ? 'Subscription Cancellation' : 'Pause Subscription';
  return showCustomFadeInDialog<DeleteSubscriptionPlan>(
    () => <PauseOffer title={title} showCancel={showCancel} />,
    context,
  );
}

function PauseOffer({ title, showCancel }: { title: string; showCancel: boolean }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // With `showCancel` false the red button is left out, so `cancelPlan` cannot come from this
  // dialog; the other two buttons stay.
  return (
    <CommonBottomSheetWidget
      title={title}
      body={
        <View
          testID="pauseOfferDialog"
          style={{ paddingHorizontal: w(16), paddingBottom: h(12), alignItems: 'center' }}
        >
          <CancelSubscriptionIllustration />
          <Text style={[theme.textStyle({ fontSize: 14 }), { marginTop: h(10) }]}>{pauseOfferText}</Text>
        </View>
      }
      bottom={
        <View style={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: h(6) }}>
          <AppTextButton testID="makeNoChangesButton" buttonText="Never mind, make no changes" onTap={() => close()} />
          {showCancel && <ProceedToCancelButton />}
          <PauseMenuButton />
        </View>
      }
    />
  );
}

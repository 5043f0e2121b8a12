/*
 * Asks for confirmation and then deletes one card. The request's outcome is not returned but read
 * from the provider's deleteCardResponse after the wait. The sheet closes first and reports
 * afterwards, so the toast and the reload of the cards use the plan-and-billing screen's context,
 * which outlives the sheet. A failed delete leaves the held cards as they were.
 */
import { Status } from '@/data/service/network/http_response';
import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCancelButton } from '@/presentation/widget/button/app_cancel_button';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext } from '@/resources/build_context';
import { useRead } from '@/resources/provider/provider_hooks';

import { CardSheetFrame } from './card_sheet_frame';
import { sheetRed } from './set_default_card_bottom_sheet';

/** "Delete Card": deletes the card, warning first when it pays the subscription. */
export function DeleteCardBottomSheet({ card, warn }: { card: CardElement; warn: boolean }) {
  const context = useBuildContext();
  const close = useCloseTopRoute();
  const billing = useRead(PlanAndBillingProvider);
  const relatives = useRead(RelativesProvider);
  const remove = async () => {
    await billing.deleteCardViewModel(context, { token: card.id });
    // The user may have dismissed the sheet during the request; closing the top route then could
    // take away something else.
    if (!context.mounted) return;
    close();
    // Read after the wait, because the screen renews this context on every draw.
    const screen = billing.providerContext;
    if (billing.deleteCardResponse.status !== Status.COMPLETE) {
      showToastMessage(screen, billing.deleteCardResponse.message ?? '', ToastType.fail);
      return;
    }
    // The reload comes before the success toast, so the message appears once the request for the
    // fresh cards has ended.
    await relatives.getUserCardDetails(screen);
    showToastMessage(screen, 'Your card deleted successfully.', ToastType.success);
  };
  // A missing card detail or a null flag does not count as default. The caller's `warn` adds the
  // notice on its own, and the card's real flag is read here since the frame draws every card as
  // the default one.
  const warns = card.card?.isDefault === true || warn;
  return (
    <CardSheetFrame
      title="Delete Card"
      question="Are your sure you want to delete this card?"
      card={card}
      notice={
        warns
          ? commonWarningContainer(
              context,
              'This card is your default payment method, removing this card will affect your on going subscription.',
            )
          : null
      }
      buttons={
        <>
          <AppButton testID="deleteCardConfirm" buttonText="Delete" color={sheetRed} onTap={() => void remove()} />
          <AppCancelButton buttonText="Cancel" />
        </>
      }
    />
  );
}

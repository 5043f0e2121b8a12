/*
 * Asks for confirmation and then makes one card the default. Saving waits for the provider, closes
 * the sheet and reads the outcome from setDefaultCardResponse. A completed request reloads the
 * cards and shows the success text; any other outcome goes to the shared refusal handler, which
 * may still count it as a success when the card needs 3-D Secure.
 */
import { Status } from '@/data/service/network/http_response';
import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useRead } from '@/resources/provider/provider_hooks';

import { CardSheetFrame } from './card_sheet_frame';
import { cardUpdatedMessage, handleCardErrorResponse } from './handle_card_error_response';

/**
 * Also colours the delete sheet's confirm button, so a change here shows in both.
 */
export const sheetRed = argb(0xffd7283d);

/** "Set default Card": makes the card the default one, reporting on the plan-and-billing screen. */
export function SetDefaultCardBottomSheet({ card }: { card: CardElement }) {
  const context = useBuildContext();
  const close = useCloseTopRoute();
  const billing = useRead(PlanAndBillingProvider);
  const relatives = useRead(RelativesProvider);
  const save = async () => {
    // The response has to be read after this wait; before it, the provider still holds the state
    // from an earlier request or none.
    await billing.setDefaultCardViewModel(context, { id: card.id });
    close();
    // The sheet is closed by now, so the toast and the reload run on the screen's context.
    const screen = billing.providerContext;
    if (billing.setDefaultCardResponse.status !== Status.COMPLETE) {
      // The message is passed on as the raw answer text, which the handler parses as JSON to find
      // the refusal's type. The handler shows its own toast, hence the return.
      handleCardErrorResponse(screen, card, relatives, billing.setDefaultCardResponse.message);
      return;
    }
    // Fetches the cards again so that the default flag moves from the old card to the new one. The
    // 3-D Secure path marks the held card instead and does not come through here.
    await relatives.getUserCardDetails(screen);
    showToastMessage(screen, cardUpdatedMessage, ToastType.success);
  };
  return (
    <CardSheetFrame
      title="Set default Card"
      question="Are you sure that you want to set this card as default?"
      card={card}
      buttons={<AppButton testID="setDefaultCardSave" buttonText="Save" color={sheetRed} onTap={() => void save()} />}
    />
  );
}

import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

export const cardUpdatedMessage = 'Your card updated successfully.';
const notEligibleMessage =
  "Oops! It looks like you're not eligible to perform this action. If you need help, please reach out to support.";

/** The refusal's "data"."error"."type", lower-cased; "" when any step is missing. */
function refusalType(answerText: string): string {
  const answer: unknown = JSON.parse(answerText);
  const type = (answer as { data?: { error?: { type?: unknown } } } | null)?.data?.error?.type;
  return type === undefined || type === null ? '' : String(type).toLowerCase();
}

/**
 * A refused set-default: a card that still needs 3-D Secure was made the default all the same, so
 * it is marked as such in the held cards; any other refusal gets the one "not eligible" text.
 */
export function handleCardErrorResponse(
  context: BuildContext,
  card: CardElement,
  relatives: RelativesProvider,
  answerText: string | null,
): void {
  let threeDs = false;
  try {
    threeDs = answerText !== null && answerText !== '' && refusalType(answerText) === '3ds';
  } catch {
    // Not the answer's JSON (a failure on the way): the refusal's text below.
  }
  if (!threeDs) {
    showToastMessage(context, notEligibleMessage, ToastType.fail);
    return;
  }
  relatives.markDefaultCardLocally(card.id);
  showToastMessage(context, cardUpdatedMessage, ToastType.success);
}

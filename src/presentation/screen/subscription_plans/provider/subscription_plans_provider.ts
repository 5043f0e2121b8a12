import { createElement } from 'react';

import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import type { SubscribeRequestBody } from '../domain/model/subscribe_request';
import { SubscriptionPlanRepo } from '../domain/repository/subscription_plan_repo';
import { PaymentDeclined3dsSheet } from '../view/sheet/payment_declined_3ds_sheet';

export type BillingCycle = 'Monthly' | 'Yearly';

/** The message of a subscribe refused because the payment was declined. */
export const paymentDeclinedMessage = '500';

const permissionDeniedDetail = 'You do not have permission to perform this action.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

function isPermissionDenied(data: unknown): boolean {
  return isRecord(data) && textOf(data.detail).includes(permissionDeniedDetail);
}

/** The service's own {"error": {"message"}} text, else the first text of the answer. */
function subscribeErrorMessage(response: ResponseMap): string {
  const error = isRecord(response.data) ? response.data.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : getApiErrorMessage(response);
}

/**
 * The state of the subscription plans screen, and the one subscribe request every plan change
 * sends. Callers read `subscribeResponse` after awaiting it: COMPLETE means the plan changed, ERROR
 * with `paymentDeclinedMessage` means the payment was declined, any other ERROR is a fail toast.
 */
export class SubscriptionPlansProvider extends ChangeNotifier {
  /** Shared by the plans screen's and the upgrade sheet's term switchers. */
  billingCycle: BillingCycle = 'Monthly';
  /** The plans screen's context, for flows that show their result after a sheet has closed. */
  providerContext: BuildContext | null = null;
  /** COMPLETE with the JSON array of questions. */
  faqResponse = HttpResponse.initial<unknown>();
  subscribeResponse = HttpResponse.initial<unknown>();

  async fetchFaqData(context: BuildContext): Promise<void> {
    this.faqResponse = HttpResponse.loading();
    this.faqResponse = await requestOutcome(
      'fetchFaqData',
      () => SubscriptionPlanRepo.fetchFaqsRepo(context),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Sends one subscribe request. A refusal for want of permission opens the payment-declined sheet
   * itself and leaves `subscribeResponse` LOADING, so callers react to nothing.
   */
  async subscriptionPlanViewModel(context: BuildContext, body: SubscribeRequestBody): Promise<void> {
    this.subscribeResponse = HttpResponse.loading();
    this.subscribeResponse = await requestOutcome(
      'subscriptionPlanViewModel',
      () => SubscriptionPlanRepo.subscribePaymentsRepo(context, body),
      (response) => response.data,
      { overlay: context, refused: (response) => this.subscribeRefused(context, response) },
    );
    this.notifyListeners();
  }

  private subscribeRefused(context: BuildContext, response: ResponseMap): HttpResponse<unknown> {
    if (response.statusCode === 500) return HttpResponse.error(paymentDeclinedMessage);
    if (!isPermissionDenied(response.data)) return HttpResponse.error(subscribeErrorMessage(response));
    // A sheet opened for a screen that has gone would stand over whatever the user moved on to.
    if (context.mounted) void showCustomBottomSheet(context, createElement(PaymentDeclined3dsSheet));
    return HttpResponse.loading();
  }

  setBillingCycle(term: BillingCycle): void {
    this.billingCycle = term;
    this.notifyListeners();
  }

  /** The plans screen stores its context when it opens. */
  setProviderContext(context: BuildContext): void {
    this.providerContext = context;
  }

  /** Back to "Monthly" for the next opening of the plans screen; rebuilds nothing by itself. */
  clearAllControllers(): void {
    this.billingCycle = 'Monthly';
  }

  /** The plans screen rebuilds from the profile as it now stands. */
  loadUserProfileData(): void {
    this.notifyListeners();
  }
}

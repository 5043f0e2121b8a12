import { type HttpResponse, Status } from '@/data/service/network/http_response';

import { paymentDeclinedMessage } from '../provider/subscription_plans_provider';

/** How a plan change ended, from its response slot. */
export type PlanChangeOutcome =
  | { kind: 'changed' }
  | { kind: 'declined' }
  | { kind: 'failed'; message: string }
  /** Nothing to tell: the refusal for want of permission opened its own sheet. */
  | { kind: 'none' };

export function planChangeOutcome(response: HttpResponse<unknown>): PlanChangeOutcome {
  if (response.status === Status.COMPLETE) return { kind: 'changed' };
  if (response.status !== Status.ERROR) return { kind: 'none' };
  if (response.message === paymentDeclinedMessage) return { kind: 'declined' };
  return { kind: 'failed', message: response.message ?? '' };
}

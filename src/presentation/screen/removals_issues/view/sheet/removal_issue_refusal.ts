import type { ResponseMap } from '@/data/service/network/response_map';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';

/** What a refused report's kept answer means for the user. */
export type RemovalIssueRefusal = { kind: 'notCovered' } | { kind: 'message'; message: string };

/**
 * The refusal a report's stored failure text (the whole answer as JSON text) tells of: the plan not
 * covering the site, while payments are shown, or else the answer's first error text. A text that
 * is not JSON (the provider's own fallback) is itself the message.
 */
export function removalIssueRefusal(failureText: string, hidePaymentButtons: boolean): RemovalIssueRefusal {
  if (!hidePaymentButtons && failureText.toLowerCase().includes('not covered by your plan'))
    return { kind: 'notCovered' };
  try {
    const answer = JSON.parse(failureText) as ResponseMap;
    return { kind: 'message', message: getApiErrorMessage(answer) };
  } catch {
    return { kind: 'message', message: failureText === '' ? fallbackErrorMessage : failureText };
  }
}

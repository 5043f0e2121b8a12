import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { debugPrint } from '@/resources/debug_print';

/**
 * Sends one request and gives its outcome, never a throw: an accepted answer is handed to `accept`,
 * which applies it and gives the data the outcome keeps; a refusal gives the service's text, any
 * failure on the way (`accept`'s own included) "Oops something went wrong". `refused` runs on both.
 */
export async function requestOutcome<T>(
  operation: string,
  request: () => Promise<ResponseMap>,
  accept: (response: ResponseMap) => T,
  refused: () => void = () => undefined,
): Promise<HttpResponse<T>> {
  try {
    const response = await request();
    if (response.status === true) return HttpResponse.completed(accept(response));
    refused();
    return HttpResponse.error(getApiErrorMessage(response));
  } catch (error) {
    debugPrint(`${operation} failed: `, error);
    refused();
    return HttpResponse.error(fallbackErrorMessage);
  }
}

/** A change request and what its acceptance changes. */
export type ChangeSteps = [request: () => Promise<ResponseMap>, apply: (response: ResponseMap) => void];

/** A change request's outcome, its data the whole answer; `apply` changes the local state on acceptance only. */
export function changeOutcome(operation: string, ...[request, apply]: ChangeSteps): Promise<HttpResponse<ResponseMap>> {
  return requestOutcome(operation, request, (response) => {
    apply(response);
    return response;
  });
}

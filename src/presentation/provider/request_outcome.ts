import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** What a provider request does beyond sending and keeping its outcome; nothing unless asked. */
export interface RequestOptions<T> {
  /**
   * The loading overlay covers the app from the start of the request and closes however it ends;
   * drawn in this context's theme, or with `true` in the app's.
   */
  overlay?: BuildContext | boolean;
  /** A request that does not complete shows its text in the fail toast of this context. */
  failToast?: BuildContext;
  /** The outcome of a refusal; by default the service's text (the first field of its answer). */
  refused?: (response: ResponseMap) => HttpResponse<T>;
  /** A refusal counts as a failure on the way: it is logged under the operation and keeps "Oops something went wrong". */
  refusalFails?: boolean;
  /** Runs when the request was not accepted (refused or failed on the way), before the outcome is given. */
  onFailure?: () => void;
  /** What of a failure goes to the log; the failure itself by default. */
  logged?: (error: unknown) => unknown;
}

/**
 * Sends one request and gives its outcome, never a throw: an accepted answer is handed to `accept`,
 * which applies it and gives the data the outcome keeps; a refusal gives what `refused` makes of it,
 * any failure on the way (`accept`'s own included) "Oops something went wrong", logged under
 * `operation`.
 */
export async function requestOutcome<T>(
  operation: string,
  request: () => Promise<ResponseMap>,
  accept: (response: ResponseMap) => T | Promise<T>,
  options: RequestOptions<T> = {},
): Promise<HttpResponse<T>> {
  const { overlay, failToast } = options;
  if (overlay) showLoading(overlay === true ? undefined : overlay);
  let outcome: HttpResponse<T>;
  try {
    outcome = await answerOutcome(operation, request, accept, options);
  } finally {
    if (overlay) dismissLoading();
  }
  if (failToast && outcome.status === Status.ERROR) {
    showFailToast(failToast, outcome.message);
  }
  return outcome;
}

async function answerOutcome<T>(
  operation: string,
  request: () => Promise<ResponseMap>,
  accept: (response: ResponseMap) => T | Promise<T>,
  { refused = refusedWithServiceText, refusalFails = false, onFailure, logged = (error) => error }: RequestOptions<T>,
): Promise<HttpResponse<T>> {
  try {
    const response = await request();
    if (response.status === true) return HttpResponse.completed(await accept(response));
    if (refusalFails) throw new Error(`The request was refused (${response.statusCode ?? 'no status'})`);
    onFailure?.();
    return refused(response);
  } catch (error) {
    debugPrint(`${operation} failed: `, logged(error));
    onFailure?.();
    return HttpResponse.error(fallbackErrorMessage);
  }
}

function refusedWithServiceText<T>(response: ResponseMap): HttpResponse<T> {
  return HttpResponse.error(getApiErrorMessage(response));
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

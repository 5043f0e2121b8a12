import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { dismissLoading, showLoading } from '../loading_overlay';

import { fallbackErrorMessage } from './api_error_message';

/**
 * One service call under the loading overlay, for a provider that keeps each call's state in a field:
 * the state goes LOADING, then what `answered` makes of the answer, or ERROR "Oops something went
 * wrong" after a failure on the way. Never throws; the overlay closes however the call ends.
 */
export async function requestUnderLoading<T>(
  context: BuildContext,
  operation: string,
  setState: (state: HttpResponse<T>) => void,
  send: () => Promise<ResponseMap>,
  answered: (response: ResponseMap) => HttpResponse<T>,
): Promise<void> {
  showLoading(context);
  setState(HttpResponse.loading());
  try {
    setState(answered(await send()));
  } catch (error) {
    debugPrint(`${operation} failed: `, error);
    setState(HttpResponse.error(fallbackErrorMessage));
  } finally {
    dismissLoading();
  }
}

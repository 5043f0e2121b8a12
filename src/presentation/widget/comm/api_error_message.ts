import type { ResponseMap } from '@/data/service/network/response_map';
import { debugPrint } from '@/resources/debug_print';

export const fallbackErrorMessage = 'Oops something went wrong';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text of a failed answer: the first field's text (or the first text of its list), in the
 * order the service sent the fields; anything else gives the fallback.
 */
export function getApiErrorMessage(response: ResponseMap): string {
  try {
    const data = response.data;
    if (!isRecord(data)) throw new Error(`"data" is not a map: ${typeof data}`);
    const firstKey = response.firstDataKey ?? Object.keys(data)[0];
    if (firstKey === undefined) throw new Error('"data" is empty');
    const value = data[firstKey];
    const message = Array.isArray(value) ? value[0] : value;
    if (typeof message !== 'string') throw new Error(`"${firstKey}" holds no text`);
    return message;
  } catch (error) {
    debugPrint('==--Error retrieving API error message:-->>  ', error);
    // The answer's body may hold personal data: only its outline goes to the log.
    debugPrint('==--Actual response:-->>  ', { status: response.status, statusCode: response.statusCode });
    return fallbackErrorMessage;
  }
}

/** The first text under "non_field_errors". */
export function getErrorMessage(response: ResponseMap): string {
  const data = response.data;
  const list = isRecord(data) ? data.non_field_errors : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : fallbackErrorMessage;
}

/** The text under "error". */
export function getOtherErrorMessage(response: ResponseMap): string {
  const data = response.data;
  const value = isRecord(data) ? data.error : undefined;
  return typeof value === 'string' ? value : fallbackErrorMessage;
}

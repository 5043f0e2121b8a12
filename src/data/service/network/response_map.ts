/** What every REST call yields: callers test `status`, then read `data`. */
export interface ResponseMap {
  status: boolean;
  /** Absent when no answer came (no network). */
  statusCode?: number;
  data: unknown;
  /** The key the answer wrote first in an object `data`, where it is not the object's own first key. */
  firstDataKey?: string;
}

export const noInternetResponse = (): ResponseMap => ({
  status: false,
  data: { non_field_errors: ['No Internet access'] },
});

export const uploadFailedResponse = (): ResponseMap => ({
  status: false,
  statusCode: 500,
  data: { message: 'Something went wrong' },
});

/** What every REST call yields: callers test `status`, then read `data`. */
export interface ResponseMap {
  status: boolean;
  /** Absent when no answer came (no network). */
  statusCode?: number;
  data: unknown;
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

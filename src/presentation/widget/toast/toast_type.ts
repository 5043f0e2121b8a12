/** The kind of a toast: a result that worked or one that failed. */
export enum ToastType {
  success = 'success',
  fail = 'fail',
}

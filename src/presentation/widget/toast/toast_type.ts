/** The kind of a toast: a result that worked or one that failed. */
export enum ToastType {
  success = 'success',
  fail = 'fail',
}

/** The text form of a kind, "ToastType." and the member's name. */
export const toastTypeText = (type: ToastType): string => `ToastType.${type}`;

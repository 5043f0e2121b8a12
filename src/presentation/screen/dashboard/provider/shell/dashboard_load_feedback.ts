import type { ResponseMap } from '@/data/service/network/response_map';
import { isJsonObject } from '@/domain/model/json_reader';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { fallbackErrorMessage as oopsMessage } from '@/presentation/widget/comm/api_error_message';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

export const notSupportedCountryMessage = 'User is not in a supported country.';

/** The answer's "data"."error" as text, or the generic text when there is none. */
export function dashboardErrorText(response: ResponseMap): string {
  const error = isJsonObject(response.data) ? response.data.error : undefined;
  return error === undefined || error === null ? oopsMessage : String(error);
}

/** Users outside a supported country are not told about failures that only say so. */
export function mayToastLoadFailure(context: BuildContext, errorText: string): boolean {
  return (
    !isUserNotSupported(context.read(LoginProvider), context.read(SignUpProvider).supportedCountries) &&
    errorText !== notSupportedCountryMessage
  );
}

export function toastLoadFailure(context: BuildContext, errorText: string): void {
  if (mayToastLoadFailure(context, errorText)) showToastMessage(context, errorText, ToastType.fail);
}

export function toastFailure(context: BuildContext, text: string = oopsMessage): void {
  showToastMessage(context, text, ToastType.fail);
}

/** The answer's "data" as an object of text keys; anything else is a malformed answer. */
export function dataObjectOf(response: ResponseMap): Readonly<Record<string, unknown>> {
  if (!isJsonObject(response.data)) throw new TypeError('The answer holds no object');
  return response.data;
}

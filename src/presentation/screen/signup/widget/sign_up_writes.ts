import type { TextEditingController } from '../../../widget/text_field/text_editing_controller';
import type { SignUpProvider } from '../provider/signup_provider';

/*
 * Writes that the sign-up screens make without a notification of their own (the provider or the
 * controller notifies by itself, or the caller notifies next).
 */

export function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

export function setCountryCode(provider: SignUpProvider, code: string): void {
  provider.countryCode = code;
}

export function setSelectedStateCode(provider: SignUpProvider, code: string): void {
  provider.selectedStateCode = code;
}

export function setDataMapEntry(provider: SignUpProvider, key: string, value: string): void {
  provider.dataMap[key] = value;
}

export function setCityValid(provider: SignUpProvider, valid: boolean): void {
  provider.cityValid = valid;
}

export function rememberCityState(
  provider: SignUpProvider,
  change: { lastCityStateCode: string; provinceId: string },
): void {
  provider.lastCityStateCode = change.lastCityStateCode;
  provider.provinceId = change.provinceId;
}

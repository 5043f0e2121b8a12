/*
 * Sends the primary address form and handles both answers. The text is checked, the request goes
 * out through AddressProvider, and the toast helper's result decides the rest: success ends the
 * action, while a refusal rolls the form back to the saved address.
 */
import type { EditAddressBody } from '@/presentation/screen/manage_profile/domain/repository/address/address_repo';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { isAddressFormValid } from '@/presentation/screen/manage_profile/widget/address/address_validators';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { customSanitizeCity } from '@/resources/validation/validation';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

/** The primary form as the service takes it: the state's short code, the city without "City of". */
export function primaryAddressBody(provider: AddressProvider): EditAddressBody {
  return {
    address_line1: provider.currentAddressLineOneController.text,
    address_line2: provider.currentAddressLineTwoController.text,
    city: customSanitizeCity(provider.currentCityController.text),
    country: provider.currentIsoCode,
    is_primary: true,
    state: provider.currentStateCode,
    uuid: provider.primaryAddressUuid,
    zipcode: provider.currentZipCodeController.text,
  };
}

/**
 * "Update Address": saves the primary form and reloads the profile. A refused update puts the
 * saved primary address back, with its country's states when the country was changed.
 */
export function updatePrimaryAddress(context: BuildContext): Promise<void> {
  const provider = context.read(AddressProvider);
  return runProfileAction(context, async () => {
    const { currentAddressLineOneController: lineOne, currentAddressLineTwoController: lineTwo } = provider;
    // Checked before the busy layer is shown, so an invalid form ends here with nothing to take
    // down.
    if (!isAddressFormValid(lineOne.text, lineTwo.text, provider.currentZipCodeController.text)) return;
    context.read(BasicInfoProvider).setErrorCity = true;
    showLoading(context);
    removeKeyboardFocus(context);
    await provider.updateUserAddressMethod(primaryAddressBody(provider), context, { isMeApiCall: true });
    // A true result means the update went through; everything below belongs to a refused one.
    if (showOutcomeToast(context, provider.updateAddressResponse, 'Your address has been updated successfully!'))
      return;
    removeKeyboardFocus(context);
    // With the United States saved and Canada in the form, the loaded states are Canada's, so the
    // saved country's list is fetched first. If just the state or city changed, the list still
    // fits and no request is made.
    if (provider.currentCountryController.text !== (provider.savedCountryName ?? '')) {
      showLoading(context);
      await provider.getStateListData(context, provider.savedIsoCode ?? '', true);
    }
    // Must come after the states are back, so that the restored state belongs to the loaded list.
    provider.cancelLastUpdatePrimary();
    // The form equals the saved address again, and recomputing the status turns the button off.
    provider.getButtonStatus();
  });
}

/*
 * What the add and edit sheets of an alternate address send. The sheets call it, so this module
 * opens neither sheet.
 */
import { HttpResponse, Status } from '@/data/service/network/http_response';
import type {
  EditAddressBody,
  NewAddressBody,
} from '@/presentation/screen/manage_profile/domain/repository/address/address_repo';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { customSanitizeCity } from '@/resources/validation/validation';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

const addFailed = "Oops! We couldn't add your address.\nPlease try again.";

/** The add/edit form as the service takes a new address. */
function newAddressBody(provider: AddressProvider): NewAddressBody {
  return {
    address_line1: provider.addAddressLineOneController.text,
    address_line2: provider.addAddressLineTwoController.text,
    city: customSanitizeCity(provider.addCityController.text),
    country: provider.addIsoCode,
    state: provider.addStateCode,
    zipcode: provider.addZipCodeController.text,
  };
}

/** The add/edit form as the service takes a change of the alternate address being edited. */
function editedAddressBody(provider: AddressProvider): EditAddressBody {
  const { address_line1, address_line2, city, country, state, zipcode } = newAddressBody(provider);
  return {
    address_line1,
    address_line2,
    city,
    country,
    is_primary: false,
    state,
    uuid: provider.editAddressUuid,
    zipcode,
  };
}

/**
 * A sheet's request, the same for both sheets: no keyboard, the busy layer, the city accepted
 * again; once it is done the sheet closes, the outcome shows on the tab that opened it (the sheet
 * is gone by then) and the form is emptied. Nothing more happens when the sheet went meanwhile.
 */
function submitAddressSheet(
  sheetContext: BuildContext,
  parentContext: BuildContext,
  closeSheet: () => void,
  send: (provider: AddressProvider) => Promise<HttpResponse<unknown>>,
  success: string,
): Promise<void> {
  const provider = sheetContext.read(AddressProvider);
  return runProfileAction(parentContext, async () => {
    removeKeyboardFocus(sheetContext);
    showLoading(sheetContext);
    sheetContext.read(BasicInfoProvider).setErrorCity = true;
    const outcome = await send(provider);
    if (!sheetContext.mounted) return;
    closeSheet();
    showOutcomeToast(parentContext, outcome, success);
    provider.clearAddressValue();
  });
}

/** "Submit" of the add sheet. */
export function handleNewAddressSubmission(
  sheetContext: BuildContext,
  parentContext: BuildContext,
  closeSheet: () => void,
): Promise<void> {
  const send = async (provider: AddressProvider) => {
    await provider.addNewAddressMethod(newAddressBody(provider), sheetContext);
    const outcome = provider.addAddressResponse;
    return outcome.status === Status.ERROR && !outcome.message ? HttpResponse.error(addFailed) : outcome;
  };
  return submitAddressSheet(sheetContext, parentContext, closeSheet, send, 'Your address has been added successfully!');
}

/** "Update" of the edit sheet. */
export function handleEditAddressSubmission(
  sheetContext: BuildContext,
  parentContext: BuildContext,
  closeSheet: () => void,
): Promise<void> {
  const send = async (provider: AddressProvider) => {
    await provider.updateUserAddressMethod(editedAddressBody(provider), sheetContext);
    return provider.updateAddressResponse;
  };
  return submitAddressSheet(
    sheetContext,
    parentContext,
    closeSheet,
    send,
    'Your address has been updated successfully!',
  );
}

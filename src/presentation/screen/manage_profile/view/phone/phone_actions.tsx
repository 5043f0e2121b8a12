/*
 * Holds what the user can do with a listed phone: open its update sheet, switch its use for scans,
 * or delete it. Switching to a new scan number and deleting go through a confirmation sheet, whose
 * button receives a close function and passes it to the matching action. Each action drops the
 * keyboard focus, shows the loading overlay, awaits the provider and then builds its toast from
 * the response the provider keeps. That response has to be read after the await, since the call's
 * own result is not used.
 */
import type { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { PhoneProvider } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { formatPhoneNumberWithCountryCode } from './phone_row_rules';
import { UpdateNumberSheet } from './update_number_sheet';

export function openUpdateNumberSheet(context: BuildContext, phone: Phone): void {
  removeKeyboardFocus(context);
  void showCustomBottomSheet(context, <UpdateNumberSheet phone={phone} openerContext={context} />);
}

/** Asks before the number becomes the one used for scans; settles once the sheet has closed. */
export function replaceNumberWarningSheet(
  context: BuildContext,
  isScanShow: boolean,
  provider: PhoneProvider,
  phone: Phone,
): Promise<unknown> {
  // The confirmation shows the number with its dial code, while the toast afterwards uses it as
  // stored: '4155550178' is confirmed as '+1 4155550178' and reported without the prefix.
  // isScanShow is passed on unchanged, so a caller that wants the number marked must give false.
  return showCustomDeleteBottomSheet(
    context,
    'Use this phone for scan',
    (close) => void scannedAndRemoveScanMethod(context, isScanShow, provider, phone, close),
    'Use Phone for Scan',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'You’re about to set ',
      boldMessage: `${formatPhoneNumberWithCountryCode(phone.phone)}\n`,
      lightMessage2:
        ' as the primary phone for scan & matching. This phone will be used in the next and all following scans to increase the scan accuracy.',
      buttonColor: argb(0xff2c67e8),
      needCancelButton: false,
    },
  );
}

/**
 * The number used for scans stops being used, at once; any other becomes the one used for scans,
 * and the confirmation it came from closes.
 */
export async function scannedAndRemoveScanMethod(
  context: BuildContext,
  isScanShow: boolean,
  provider: PhoneProvider,
  phone: Phone,
  closeSheet: () => void = () => {},
): Promise<void> {
  // The work runs inside runProfileAction, and the overlay is dismissed after it, so both the
  // early return for removal and the marking path reach that line.
  await runProfileAction(context, async () => {
    removeKeyboardFocus(context);
    showLoading(context);
    // True means this phone is the scan number now, so it is unmarked. This branch does not call
    // closeSheet, and it needs no uuid, unlike marking.
    if (isScanShow) {
      await provider.removeMarkPhoneForScan(context);
      showOutcomeToast(context, provider.removePhoneFromScanResponse, 'Successfully removed from Scan');
      return;
    }
    await provider.markPhoneForScan(context, { uuid: phone.uuid ?? '' });
    // The sheet stays open during the request and closes before the toast, whether the response
    // tells of success or failure. Callers without a sheet rely on the empty default.
    closeSheet();
    showOutcomeToast(
      context,
      provider.markPhoneForScanResponse,
      `Phone ${phone.phone ?? ''} has been set to be used for scan.`,
    );
  });
  dismissLoading();
}

export function deletePhoneNumber(context: BuildContext, provider: PhoneProvider, phone: Phone): void {
  removeKeyboardFocus(context);
  // The promise is dropped on purpose: the deletion starts from the button's callback, so nothing
  // here has to wait for the sheet.
  void showCustomDeleteBottomSheet(
    context,
    'Delete Phone',
    (close) => void deletePhoneNumberOnPress(provider, context, phone.uuid ?? '', phone.phone ?? '', close),
    'Delete Phone',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want to delete\n',
      boldMessage: `${formatPhoneNumberWithCountryCode(phone.phone)} ?`,
      needCancelButton: false,
    },
  );
}

/** The toast names the number as stored. */
export function deletePhoneNumberOnPress(
  provider: PhoneProvider,
  context: BuildContext,
  uuid: string,
  number: string,
  closeSheet: () => void,
): Promise<void> {
  return runProfileAction(context, async () => {
    removeKeyboardFocus(context);
    showLoading(context);
    // The uuid alone picks the record to delete; the number serves only the toast's text.
    await provider.deleteUserPhone(context, { uuid });
    closeSheet();
    showOutcomeToast(context, provider.deletePhoneResponse, `Phone ${number} has been removed.`);
  });
}

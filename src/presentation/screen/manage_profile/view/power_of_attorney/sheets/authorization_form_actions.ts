import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { primaryAddressBody } from '@/presentation/screen/manage_profile/view/address/update_primary_address';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

/** The Addresses tab, where an unsupported country leaves the user. */
const addressesTabIndex = 3;

/** The open signing sheet, as its flows see it. */
export interface SigningSheet {
  /** The sheet's own context: gone once the sheet is. */
  sheetContext: BuildContext;
  /** The context of the page that opened the sheet. */
  context: BuildContext;
  fromSafetyProgram: boolean;
  close: () => void;
  /** The address as it stands now counts as saved. */
  markAddressSaved: () => void;
}

/** Where the sheet's outcome is told: the page that opened it, or the Safety Program tab. */
const reportingContext = (sheet: SigningSheet) =>
  sheet.fromSafetyProgram ? sheet.context.read(SafetyProgramProvider).providerContext : sheet.context;

/**
 * "Update Address": the primary address saved with the profile reloaded, then the addresses and
 * the agreement reloaded; a country the service does not support ends on the Addresses tab.
 */
export async function updateSigningAddress(sheet: SigningSheet): Promise<void> {
  const { sheetContext } = sheet;
  const address = sheetContext.read(AddressProvider);
  removeKeyboardFocus(sheetContext);
  showLoading(sheetContext);
  sheetContext.read(BasicInfoProvider).setErrorCity = true;
  await address.updateUserAddressMethod(primaryAddressBody(address), sheetContext, { isMeApiCall: true });
  if (!sheetContext.mounted) {
    dismissLoading();
    return;
  }
  if (address.updateAddressResponse.status === Status.COMPLETE) {
    await Promise.all([
      address.getUserAddressInformation(sheetContext),
      sheetContext.read(PowerOfAttorneyProvider).getAuthorizationForm(sheetContext),
    ]);
    if (!sheetContext.mounted) return;
    sheet.markAddressSaved();
    if (sheetContext.read(LoginProvider).userData.countrySupported === false) {
      await showCustomDeleteBottomSheet(
        sheetContext,
        'Continue to Manage Profile',
        (close) => close(),
        'Country Not Supported',
        {
          imageLogo: AppImages.attentionStatus(sheetContext),
          lightMessage: 'Sorry, we do not support any power of attorney in your country.',
          needCancelButton: false,
        },
      );
      sheet.close();
      sheetContext.read(CountdownProvider).switchToTab(addressesTabIndex);
    } else if (sheet.fromSafetyProgram) {
      void sheetContext.read(SafetyProgramProvider).userProgramsViewModel(sheet.context);
    }
  } else {
    sheet.close();
    showFailureToast(reportingContext(sheet), address.updateAddressResponse);
  }
  dismissLoading();
}

/**
 * "Accept and Sign": the typed signature sent as it stands. Signed, the whole app turns to the
 * signed state once the details reload; refused, the primary form goes back to the saved address.
 */
export async function acceptAndSign(sheet: SigningSheet, signature: string): Promise<void> {
  const { sheetContext, fromSafetyProgram } = sheet;
  const powerOfAttorney = sheetContext.read(PowerOfAttorneyProvider);
  removeKeyboardFocus(sheetContext);
  amplitudeEvent(
    '[Mobile] [Power of Attorney Tab] [Authorize Limited Power of Attorney Dialog] [Accept and Sign] - Click',
    'Accept and Sign',
  );
  await powerOfAttorney.makeUserSignForm(sheetContext, { signed_name: signature });
  if (!sheetContext.mounted) return;
  const reporting = reportingContext(sheet);
  const relatives = sheetContext.read(RelativesProvider);
  const safetyProgram = sheetContext.read(SafetyProgramProvider);
  sheet.close();
  if (powerOfAttorney.userSignFormResponse.status === Status.COMPLETE) {
    void powerOfAttorney.getAuthorizationUserDetails(reporting);
    if (fromSafetyProgram) void safetyProgram.userProgramsViewModel(reporting);
    await showCustomDeleteBottomSheet(
      reporting,
      'Close',
      (close) => close(),
      'Your Limited Power of Attorney is Complete',
      {
        imageLogo: 'assets/svg/success_check_logo.svg',
        boldMessage: 'Nice work!\n',
        lightMessage2: 'You’ve enabled stronger data deletion demands to data brokers.',
        buttonColor: argb(0xff2c67e8),
        needCancelButton: false,
      },
    );
    if (reporting.mounted && !fromSafetyProgram) await relatives.fetchUserDetail(reporting);
    return;
  }
  sheetContext.read(AddressProvider).cancelLastUpdatePrimary();
  if (fromSafetyProgram) void safetyProgram.userProgramsViewModel(reporting);
  if (!reporting.mounted) return;
  showFailureToast(reporting, powerOfAttorney.userSignFormResponse);
  if (fromSafetyProgram) void relatives.fetchUserDetail(reporting);
}

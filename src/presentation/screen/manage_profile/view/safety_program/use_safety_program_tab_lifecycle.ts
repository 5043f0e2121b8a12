import { useEffect } from 'react';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { debugPrint } from '@/resources/debug_print';

/** The Addresses tab, where a user of an unsupported country is sent. */
const addressesTabIndex = 3;

/**
 * The tab's load: a user of an unsupported country is told so and sent to the Addresses tab;
 * anyone else gets the programs record, then, side by side, the program's document, required
 * information and notice, the addresses, the power of attorney, the profile, cards and plans.
 */
export async function loadSafetyProgramTab(context: BuildContext): Promise<void> {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    if (context.read(LoginProvider).userData.countrySupported !== true) {
      await showCustomDeleteBottomSheet(
        context,
        'Continue to Manage Profile',
        (close) => close(),
        'Country Not Supported',
        {
          imageLogo: AppImages.attentionStatus(context),
          lightMessage: 'Sorry, we do not support any Safety Programs in your country.',
        },
      );
      if (context.mounted) context.read(CountdownProvider).switchToTab(addressesTabIndex);
      return;
    }
    const programs = context.read(SafetyProgramProvider);
    await programs.userProgramsViewModel(context);
    if (!context.mounted) return;
    const powerOfAttorney = context.read(PowerOfAttorneyProvider);
    const relatives = context.read(RelativesProvider);
    const signUp = context.read(SignUpProvider);
    void programs.identificationProgramTypeViewModel(context);
    void programs.programsAdditionalInfoViewModel(context);
    void programs.authorizationFormNoticeViewModel(context);
    void context.read(AddressProvider).getUserAddressInformation(context);
    void powerOfAttorney.getAuthorizationUserDetails(context);
    void powerOfAttorney.getAuthorizationForm(context);
    void relatives.fetchUserDetail(context);
    void relatives.getUserCardDetails(context);
    void relatives.getAllPlan(context);
    if (Object.keys(signUp.usCities).length === 0) void signUp.fetchCitiesApi();
  } catch (error) {
    debugPrint('Error in loadInitialData: ', error);
  }
}

/** After the tab's first frame, and on a resume from the web, the tab's load; the overlay closes with the tab. */
export function useSafetyProgramTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadSafetyProgramTab(context));
    return () => {
      cancelAnimationFrame(frame);
      dismissLoading();
    };
  }, [context]);
  useReloadOnResume(context, () => {
    void loadSafetyProgramTab(context);
    void amplitudeAttributeInitialize(context).catch((error: unknown) => debugPrint('amplitude attributes: ', error));
  });
}

import { useEffect } from 'react';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** How long after the opening load the line notes are worked out, once the state list had time to arrive. */
export const addressWarningDelayMs = 1000;

/**
 * The Addresses tab's effects: after its first frame the addresses, then whether the power of
 * attorney locks the primary one, then the line notes a second later; leaving empties both forms
 * and drops what had not happened yet. A failure ends the load quietly.
 */
export function useAddressTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const address = context.read(AddressProvider);
    let warningTimer: ReturnType<typeof setTimeout> | undefined;
    const loadInitialData = async () => {
      try {
        context.read(BasicInfoProvider).setErrorCity = true;
        address.loadCityList(context.read(LoginProvider).userData.country ?? '', context.read(SignUpProvider));
        await address.getUserAddressInformation(context);
        if (!context.mounted) return;
        await context.read(PowerOfAttorneyProvider).getAuthorizationUserDetails(context);
        if (!context.mounted) return;
        warningTimer = setTimeout(() => address.updateAddressWarnings(), addressWarningDelayMs);
      } catch (error) {
        debugPrint('Error in loadInitialData: ', error);
      }
    };
    const frame = requestAnimationFrame(() => void loadInitialData());
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(warningTimer);
      try {
        address.disposeAllController();
      } catch (error) {
        debugPrint('Error in dispose: ', error);
      }
    };
  }, [context]);
}

import { useEffect } from 'react';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * After the tab's first frame, side by side: the addresses (the signing sheet confirms the primary
 * one), whether the user has signed, the agreement, and the programs a revocation withdraws.
 */
export function usePowerOfAttorneyTabLifecycle(context: BuildContext): void {
  useEffect(() => {
    const loadInitialData = () => {
      try {
        const powerOfAttorney = context.read(PowerOfAttorneyProvider);
        void context.read(AddressProvider).getUserAddressInformation(context);
        void powerOfAttorney.getAuthorizationUserDetails(context);
        void powerOfAttorney.getAuthorizationForm(context);
        void context.read(SafetyProgramProvider).userProgramsViewModel(context);
      } catch (error) {
        debugPrint('Error in loadInitialData: ', error);
      }
    };
    const frame = requestAnimationFrame(loadInitialData);
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

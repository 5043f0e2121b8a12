import { useEffect } from 'react';

import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { AddressProvider } from '../../provider/address/address_provider';
import { PowerOfAttorneyProvider } from '../../provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '../../provider/safety_program/safety_program_provider';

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

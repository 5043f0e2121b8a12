import { useEffect } from 'react';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** The primary e-mail notice starts closed for a verified address and unknown otherwise. */
function checkEmailIsVerifyOrNot(context: BuildContext): void {
  const verified = context.read(LoginProvider).userData.emailVerified === true;
  context.read(BasicInfoProvider).updateVerifiedEmailStatus(verified ? true : null);
}

/**
 * After the screen's first frame: the e-mail notice, the US cities the address forms suggest when
 * they are not loaded yet, the addresses (the primary state decides some tabs), and the tab the
 * caller asked for when it gave a whole number.
 */
export function useManageProfileLifecycle(context: BuildContext, routeArgument: number | undefined): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        checkEmailIsVerifyOrNot(context);
        const signUp = context.read(SignUpProvider);
        if (Object.keys(signUp.usCities).length === 0) void signUp.fetchCitiesApi();
        void context.read(AddressProvider).getUserAddressInformation(context);
        if (routeArgument !== undefined && Number.isInteger(routeArgument)) {
          context.read(CountdownProvider).switchToTab(routeArgument);
        }
      } catch (error) {
        debugPrint('Error in initState: ', error);
      }
    });
    return () => cancelAnimationFrame(frame);
    // Runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

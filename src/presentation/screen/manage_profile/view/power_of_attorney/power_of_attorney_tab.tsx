/*
 * Joins six providers into one tab and picks what it shows: the loading text, the signed page or
 * the agreement to sign. The component watches the providers, so a change in one of them renders
 * it again with the new state. After a revocation the reloaded details therefore bring up the
 * unsigned page without any navigation.
 */
import { Text } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { AuthorizationPage } from './authorization_page';
import { powerOfAttorneyPage } from './power_of_attorney_page';
import { UnAuthorizationPage } from './un_authorization_page';
import { usePowerOfAttorneyTabLifecycle } from './use_power_of_attorney_tab_lifecycle';

/** "Power of Attorney": the signed page once the user has signed, otherwise the agreement to sign. */
export function PowerOfAttorneyTab() {
  const theme = useAppTheme();
  // Passed down to both pages. It belongs to the tab, so it stays usable when the signed page is
  // replaced during a revocation's reloads.
  const context = useBuildContext();
  const powerOfAttorney = useWatch(PowerOfAttorneyProvider);
  const address = useWatch(AddressProvider);
  const login = useWatch(LoginProvider);
  const programs = useWatch(SafetyProgramProvider);
  const home = useWatch(HomeProvider);
  const email = useWatch(EmailProvider);
  // Called before the page is chosen and outside any condition, as the rules of hooks require.
  usePowerOfAttorneyTabLifecycle(context);
  // The contact details, profile, Widecast and programs are not among these states, so the signed
  // page can appear while additionalInfo is still null and then shows its fallback texts.
  const page = powerOfAttorneyPage(
    address.userAddressListResponse,
    powerOfAttorney.authorizationFormResponse,
    powerOfAttorney.authorizationUserDetailsResponse,
  );
  return (
    <ProfileTabScroll testID="scrollView">
      {page === 'loading' ? (
        <Text
          testID="powerOfAttorneyLoading"
          style={[theme.textStyle({ fontSize: 16 }), { margin: isTabletDevice ? 4 : 8 }]}
        >
          Loading....
        </Text>
      ) : page === 'signed' ? (
        <AuthorizationPage
          context={context}
          profile={login.userData}
          widecastEnabled={home.widecastEnabled}
          additionalInfo={email.additionalInfo}
          userAddress={address.userAddressResponse}
          programs={programs.safetyProgramResponseModel}
        />
      ) : (
        <UnAuthorizationPage context={context} fromSafetyProgram={false} />
      )}
    </ProfileTabScroll>
  );
}

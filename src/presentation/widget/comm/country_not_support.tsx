/*
 * Shows a yellow notice to a user whose country is not served, and renders nothing otherwise. The
 * user comes from the login provider and the list of countries from the caller.
 */
import { View, type ViewStyle } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import { YellowErrorContainer } from './banners';
import { isSupportedCountryCode, type SupportedCountries } from './country_support';

/** The unsupported-country notice; hidden for supported countries and for organization users. */
export function CountryNotSupport({
  padding,
  supportedCountries,
}: {
  padding: ViewStyle;
  supportedCountries: SupportedCountries;
}) {
  const { userData } = useWatch(LoginProvider);
  const context = useBuildContext();
  const code = userData.country?.toUpperCase() ?? null;
  // A listed country still gets the notice when its flag is exactly false; a missing flag counts
  // as supported. With no country the code is null, which is never supported.
  if (isSupportedCountryCode(code, supportedCountries) && userData.countrySupported !== false) return null;
  if (AppRoleShortcuts.isOrganizationUserRole(context)) return null;
  // Canada gets "location" instead of "country", reached only when CA is unlisted or flagged
  // false.
  const message =
    code === 'CA'
      ? "Sorry, currently we do not support your location. We'll notify you when your location is supported."
      : "Sorry, currently we do not support your country. We'll notify you when your country is supported.";
  return (
    <View style={padding}>
      <YellowErrorContainer message={message} />
    </View>
  );
}

/**
 * The context goes unused because the component obtains its own through a hook.
 */
export const countryNotSupport = (
  _context: BuildContext,
  padding: ViewStyle,
  supportedCountries: SupportedCountries,
) => <CountryNotSupport padding={padding} supportedCountries={supportedCountries} />;

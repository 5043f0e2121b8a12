/*
 * Renders the safety program tab: the user's state in capitals and, below it, either the program
 * card or a note with a support address. The choice follows from the two program flags of the
 * safety program provider and the country flag of the signed-in user, all watched, so the tab
 * switches when they change. The loading is left to the lifecycle hook, which gets this screen's
 * context. The same context is handed to three providers after each render, because they report
 * their results through it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { SafetyProgramWidget } from './safety_program_widget';
import { useSafetyProgramTabLifecycle } from './use_safety_program_tab_lifecycle';

/** "Safety Program": the user's state and the card of the program it runs, or the note that it runs none. */
export function SafetyProgramScreen() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SafetyProgramProvider);
  // Watched for the state's name, which is read from the provider's text controller and printed in
  // the heading.
  const address = useWatch(AddressProvider);
  const login = useWatch(LoginProvider);
  // Has no dependency list and so runs after every render; with an empty list, a context set
  // elsewhere in the meantime would stay in the providers.
  useEffect(() => {
    // The downloads and the upgrade sheet report through this tab, also after a sheet of theirs closed.
    context.read(SafetyProgramProvider).providerContext = context;
    context.read(SubscriptionPlansProvider).setProviderContext(context);
    context.read(PlanAndBillingProvider).setProviderContext(context);
  });
  useSafetyProgramTabLifecycle(context);
  // The country flag has to be exactly true. With false, or with no value yet, the card branch is
  // rendered and not the note about the state. For a user in Texas with both program flags false
  // and a supported country, the result is true and the note appears.
  const noProgram =
    !provider.isSafeAtHomeSupported &&
    !provider.isAddressConfidentialityProgramSupported &&
    login.userData.countrySupported === true;
  return (
    <ProfileTabScroll testID="scrollView">
      <View style={styles.page} testID="safetyProgramTab">
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>Safety Programs</Text>
        <Text style={theme.textStyle({ fontSize: 12, fontWeight: '700' })} testID="yourState">
          {'Your State: '.toUpperCase()}
          {address.currentStateController.text.toUpperCase()}
        </Text>
        {noProgram ? (
          <CommonWarningContainer
            text={
              'Sorry, we do not support any Safety Programs in your state yet.\nPlease email us if you’d like us to consider adding a specific program: '
            }
            buttonText={Config.supportEmail}
            onTap={() => void launchEmail(Config.supportEmail)}
          />
        ) : (
          <SafetyProgramWidget context={context} />
        )}
      </View>
    </ProfileTabScroll>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 12 },
});

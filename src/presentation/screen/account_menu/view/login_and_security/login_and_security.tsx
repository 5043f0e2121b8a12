/*
 * Draws the login and security page as a scrolling column whose content depends on the account.
 * The page reads the profile, the role, the e-mail status and two subscription flags,
 * `loginSecuritySections` turns them into an ordered list of section names, and `sectionViews`
 * maps each name to its component. Form state is created once in the page and handed to the
 * sections that need it, so that a tap on the background can also close their tooltips. On a
 * tablet the second factor leaves the column and stands next to the user card.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { userDetailContainer } from '@/presentation/screen/account_menu/widget/menu/user_detail_container';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { removeKeyboardFocus, startsOnTextField } from '@/presentation/widget/comm/keyboard_focus';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { h } from '@/resources/theme/screen_scale';

import { startCancellationWith } from '../cancellation/subscription_section_taps';

import { type LoginSecurityFields, useLoginSecurityFields } from './login_security_fields';
import { type LoginSecuritySection, loginSecuritySections } from './login_security_sections';
import { AddPasswordSection } from './sections/add_password_section';
import { ConnectedServicesSection } from './sections/connected_services_section';
import { DeleteAccountSection } from './sections/delete_account_section';
import { LeaveFamilySection, LeaveOrganizationSection, RemoveFamilySection } from './sections/membership_sections';
import { MultiFactorSection } from './sections/multi_factor_section';
import { PausedByFamilyAdministrator } from './sections/paused_by_family_administrator';
import {
  CancelSubscriptionSection,
  PauseSubscriptionSection,
  RestoreSubscriptionSection,
} from './sections/subscription_sections';
import { UpdateEmailSection } from './sections/update_email_section';
import { UpdatePasswordSection } from './sections/update_password_section';
import { VerifyEmailNotice } from './sections/verify_email_notice';
import { useLoginSecurityLifecycle } from './use_login_security_lifecycle';

/** What each section draws. */
const sectionViews: Record<LoginSecuritySection, (fields: LoginSecurityFields) => ReactNode> = {
  // The `Record` type demands an entry for each section name, so a name added to
  // `LoginSecuritySection` does not compile until it has a view here.
  multiFactor: () => <MultiFactorSection />,
  verifyEmailNotice: () => <VerifyEmailNotice />,
  // The two forms get the page's `fields` instead of state of their own, which lets the page reach
  // their tooltips from outside.
  updateEmail: (fields) => <UpdateEmailSection fields={fields} />,
  updatePassword: (fields) => <UpdatePasswordSection fields={fields} />,
  addPassword: () => <AddPasswordSection />,
  connectedServices: () => <ConnectedServicesSection />,
  removeFamily: () => <RemoveFamilySection />,
  leaveFamily: () => <LeaveFamilySection />,
  leaveOrganization: () => <LeaveOrganizationSection />,
  pauseSubscription: () => <PauseSubscriptionSection />,
  pausedByFamilyAdministrator: () => <PausedByFamilyAdministrator />,
  restoreCancelledPlan: () => <RestoreSubscriptionSection />,
  cancelSubscription: (fields) => <CancelSubscriptionSection feedback={fields.feedback} />,
  // The call to `startCancellationWith` runs while drawing and only prepares the action; the
  // section receives it as a prop for an owner who must cancel before deleting. It shares
  // `fields.feedback` with the cancel section.
  deleteAccount: (fields) => <DeleteAccountSection startCancellation={startCancellationWith(fields.feedback)} />,
};

/** "/LoginAndSecurity": the second factor, the e-mail and password, Google, and the account-level actions. */
export function LoginAndSecurity() {
  const context = useBuildContext();
  const fields = useLoginSecurityFields();
  // Watching the providers, and not just reading them, makes the page pick its sections again when
  // the profile or the e-mail status changes, for example after a password was added.
  const { userData } = useWatch(LoginProvider);
  const { verifiedEmailStatus } = useWatch(BasicInfoProvider);
  const accountMenu = useWatch(AccountMenuProvider);
  useLoginSecurityLifecycle(context);

  // The order of the returned names is the order on screen. The two subscription flags are worked
  // out here from the menu provider, so the selection itself only deals with plain values.
  const sections = loginSecuritySections({
    profile: userData,
    role: AppRoleShortcuts.currentRole(context),
    verifiedEmail: verifiedEmailStatus,
    pauseShown: accountMenu.shouldPauseSubscriptionShow(context),
    cancelShown: accountMenu.shouldCancelSubShow(context),
  });
  // On tablets the second factor stands beside the user card instead of in the column.
  const column = isTabletDevice ? sections.filter((section) => section !== 'multiFactor') : sections;
  // Built once and placed in one of the two layouts below: in the left half of a row on a tablet,
  // or at full width above the column on a phone.
  const userCard = userDetailContainer(context);
  const scrollColumn = useChatSafeColumn({ bottom: h(40) });

  // With `keyboardShouldPersistTaps="handled"` a tap on a button works at once while the keyboard
  // is open, instead of only closing it. The `Pressable` around the content takes the remaining
  // taps, and the section name serves as the key, so a name may occur only once in the list.
  return (
    <AppScaffold
      testID="loginAndSecurityScreen"
      appBar={<TitleAppBar title="Login & Security" />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scrollColumn}>
          <Pressable
            accessible={false}
            android_disableSound
            onPress={(event) => {
              // A tap that begins on a text field must keep the focus it is about to set. Without
              // this early return the lines below would close the keyboard again.
              if (startsOnTextField(event)) return;
              fields.hideTooltips();
              removeKeyboardFocus(context);
            }}
          >
            {isTabletDevice ? (
              <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
                <View style={{ flex: 1 }}>{userCard}</View>
                <View style={{ flex: 1 }}>
                  <MultiFactorSection />
                </View>
              </View>
            ) : (
              userCard
            )}
            {column.map((section) => (
              <View key={section}>{sectionViews[section](fields)}</View>
            ))}
          </Pressable>
        </ScrollView>
      }
    />
  );
}

/*
 * Chooses between the custom removals page and the upgrade upsell by the user's plan name, and
 * assembles the page from shared removal-request parts. The screen component holds the lifecycle
 * hook that drives loading; the page watches the same providers again and derives from the profile
 * whether it is faded and whether the hold notice shows. Rows, search and the empty state are left
 * to RemovalRequestsListPage, which gets the provider and a row renderer.
 */
import { ScrollView, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RemovalRequestsListPage } from '@/presentation/screen/removal_requests/view/removal_requests_list_page';
import { useRemovalRequestsLifecycle } from '@/presentation/screen/removal_requests/view/use_removal_requests_lifecycle';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CustomRemovalsProvider } from '../provider/custom_removals_provider';

import { isCustomRemovalOnHold } from './custom_removals_rules';
import { openSubmitExposedLinkSheet } from './sheet/submit_exposed_link_sheet';
import { CustomRemovalsRequestsContainer } from './widget/custom_removals_requests_container';
import { ExclusiveFeatureWidget } from './widget/exclusive_feature_widget';
import { HoldNotice } from './widget/hold_notice';
import { RemovalInstructionsListWidget } from './widget/removal_instructions_list_widget';
import { UpgradeUpsellWidget } from './widget/upgrade_upsell_widget';

/** "Custom Removals": a Vantor user's requests beyond the plan's brokers; anyone else sees the upsell. */
export function CustomRemovalsScreen() {
  const context = useBuildContext();
  const provider = useWatch(CustomRemovalsProvider);
  // Watched for the redraw alone: the plan name below is looked up through the context, so a newly
  // loaded profile might otherwise not switch between upsell and page.
  useWatch(LoginProvider);
  useRemovalRequestsLifecycle(context, provider);
  // Computed even when the page is shown, because a hook has to run on each render in the same
  // order.
  const upsellColumn = useChatSafeColumn({ horizontal: r(16), top: 5, bottom: 24 });
  // Case is ignored here, so "VANTOR" and "vantor" both open the page; the page makes its own
  // exact check for organizations.
  const isVantor = AppAbilityShortcuts.currentPlanName(context).toLowerCase() === 'vantor';
  return (
    <AppScaffold
      testID="customRemovalsScreen"
      appBar={<TitleAppBar title="Custom Removals" />}
      body={
        isVantor ? (
          <CustomRemovalsPage />
        ) : (
          <ScrollView contentContainerStyle={upsellColumn}>
            <UpgradeUpsellWidget />
          </ScrollView>
        )
      }
    />
  );
}

/** The Vantor user's page: the steps, the submit button and the requests. */
function CustomRemovalsPage() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(CustomRemovalsProvider);
  const profile = useWatch(LoginProvider).userData;
  const isOrganizationUser = AppRoleShortcuts.isOrganizationUserRole(context);
  // An organization's plan named otherwise than exactly "Vantor" is not the user's to use.
  const isDisabled = isOrganizationUser && AppAbilityShortcuts.currentPlanName(context) !== 'Vantor';
  // A profile without a plan gives null, which means no hold. The time comes from the provider,
  // where a test can replace it: at noon on 05/31/2026 an order of 05/01/2026 counts 30 whole
  // days, below 31, and shows the notice.
  const isOnHold = isCustomRemovalOnHold(profile.plan?.orderDate ?? null, provider.now());
  const page = (
    <View style={{ gap: r(16), marginTop: r(16) }}>
      <RemovalInstructionsListWidget isUpsell={false} />
      <AppButton
        testID="submitExposureLink"
        buttonText="Submit Exposure Link"
        onTap={() => openSubmitExposedLinkSheet(context)}
      />
      <Text style={theme.textStyle({ fontSize: 18, fontWeight: '600' })}>Your requests</Text>
      {isOnHold && !isOrganizationUser ? <HoldNotice /> : null}
    </View>
  );
  return (
    <RemovalRequestsListPage
      testID="customRemovalsList"
      provider={provider}
      banner={<ExclusiveFeatureWidget isTabletLayout={isTabletDevice} />}
      page={page}
      isDisabled={isDisabled}
      spaceAboveSearch={r(8)}
      renderRow={(request) => <CustomRemovalsRequestsContainer request={request} />}
      noRequests={{
        heading: 'Currently, you don’t have\nany custom removal requests.',
        hint: 'Try submitting exposed links,\nusing the “Submit Exposed Link” dialog.',
        testID: 'customRemovalsEmptyState',
      }}
    />
  );
}

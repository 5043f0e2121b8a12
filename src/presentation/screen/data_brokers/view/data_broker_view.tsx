/*
 * Shows one broker's screenshot full screen, with a panel of answers, address, plan and upgrade
 * beneath it. On opening, `DataBrokerView` asks PrivateRecordsProvider to reload the broker whose
 * ids the detail screen left there; the provider's notifications then redraw the view and the
 * panel. The panel joins two sources: the record supplies the image, address and logo, while the
 * first event's broker decides the answer row and is looked up by name in the dashboard rows for
 * the plan and tier.
 */
import { StyleSheet, View } from 'react-native';

import { tierOf } from '@/presentation/screen/dashboard/provider/screenshots/screenshot_selection';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { BrokerIdentity } from '@/presentation/screen/dashboard/widget/screenshots/broker_identity';
import { PlanBadge } from '@/presentation/screen/dashboard/widget/screenshots/plan_badge';
import { ScreenshotLinkBox } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_link_box';
import { ScreenshotPanelLayout } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_panel_layout';
import { screenshotPanel } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_panel_rules';
import { ScreenshotUpgradeButton } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_upgrade_button';
import { ScreenshotViewerFrame } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_viewer_frame';
import { useScreenshotViewerLifecycle } from '@/presentation/screen/dashboard/widget/screenshots/use_screenshot_viewer_lifecycle';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { upgradeForCoverage } from '@/presentation/widget/dialogs/upgrade_for_coverage';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { PrivateRecordsProvider } from '../provider/private_records_provider';
import { dataBrokerButton } from '../widget/data_broker_button';

function PanelDivider() {
  const theme = useAppTheme();
  return isTabletDevice ? (
    <View style={styles.tabletDivider}>
      <Divider />
    </View>
  ) : (
    <View style={[styles.phoneDivider, { backgroundColor: theme.boxBorderColor }]} />
  );
}

/**
 * The panel under the broker's screenshot: the answers while the broker has events, then its address,
 * the covering plan, its logo and an upgrade. The plan comes from the broker of the events.
 */
function DataBrokerViewPanel() {
  const context = useBuildContext();
  const dashboard = useWatch(DashBoardProvider);
  const records = useWatch(PrivateRecordsProvider);
  const screenshot = records.showDetailModel.screenshot;
  // The first event speaks for the whole list. It is undefined while the events are loading, after
  // they failed or when there are none, and the empty name then finds no row and no plan.
  const eventBroker = records.dataBrokerDetailModel.results[0]?.databroker ?? null;
  const eventBrokerName = eventBroker?.name ?? '';
  const planName = dashboard.getScreenShotPlanName(eventBrokerName);
  // The viewer's rules are worked out in one place from the broker, the row's plan and tier and
  // the user's own plan and role. The parts below read `unlocked`, `isPrivate` and `upgradeShown`
  // from the result instead of deciding for themselves.
  const panel = screenshotPanel({
    isSearchEngine: false,
    brokerIncluded: screenshot?.databroker?.isIncluded ?? null,
    planName,
    requiredTier: tierOf(dashboard.dashboardData.sources, eventBrokerName),
    currentPlanName: AppAbilityShortcuts.currentPlanName(context),
    currentPlanTier: AppAbilityShortcuts.currentPlanTier(context),
    isVantorPlanUser: AppAbilityShortcuts.isVantorPlanUser(context),
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  const theme = useAppTheme();
  // The test on the uuid yields a boolean, so a missing broker draws nothing. A bare empty string
  // in its place would be a text child outside a Text, which React Native rejects.
  return (
    <View>
      {(eventBroker?.uuid ?? '') !== '' && dataBrokerButton(context, 'Clear Response')}
      <PanelDivider />
      <View style={styles.parts}>
        <ScreenshotPanelLayout
          linkBox={
            <ScreenshotLinkBox
              url={screenshot?.url ?? ''}
              open={panel.unlocked}
              textColor={theme.primaryTextColor}
              linkTestID="DataBrokerLink"
            />
          }
          identity={
            <BrokerIdentity
              shown={!panel.isPrivate}
              logo={screenshot?.databroker?.logo ?? null}
              name={screenshot?.databroker?.name ?? ''}
            />
          }
          badge={<PlanBadge planName={planName} />}
          upgrade={
            panel.upgradeShown ? (
              // The plans open above the viewer: back from them returns here.
              <ScreenshotUpgradeButton testID="upgradeButton" onTap={() => upgradeForCoverage(context, null)} />
            ) : undefined
          }
        />
      </View>
      <PanelDivider />
    </View>
  );
}

/**
 * "/DataBrokerView": the broker detail's one screenshot, full screen and zoomable, with the answer
 * to whether it shows the user. It reloads the detail of the broker whose detail screen is open.
 */
export function DataBrokerView() {
  const context = useBuildContext();
  const records = useWatch(PrivateRecordsProvider);
  // The value is not used; watching redraws this view when the profile changes. The panel watches
  // the dashboard and the records, but not the login, although it depends on the user's plan and
  // role.
  useWatch(LoginProvider);
  useScreenshotViewerLifecycle(context, () => {
    // Read when the callback runs, not taken from the render, so the ids are the current ones.
    // After `resetId` both are null and no load starts. The promise can be left alone because
    // `fetchShowDetailsData` handles its own failures.
    const { databrokerId, optoutId } = context.read(PrivateRecordsProvider);
    if (databrokerId !== null && optoutId !== null) {
      void context.read(PrivateRecordsProvider).fetchShowDetailsData(context, databrokerId, optoutId);
    }
  });
  // Until the record has arrived, or when it has no screenshot, the frame gets an empty image
  // address.
  return (
    <ScreenshotViewerFrame
      imageUrl={records.showDetailModel.screenshot?.image ?? ''}
      isBrokerView
      panel={<DataBrokerViewPanel />}
    />
  );
}

const styles = StyleSheet.create({
  parts: { paddingVertical: 10 },
  tabletDivider: { paddingVertical: 6 },
  phoneDivider: { height: 1, alignSelf: 'stretch' },
});

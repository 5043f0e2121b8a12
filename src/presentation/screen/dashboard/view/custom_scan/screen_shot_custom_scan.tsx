/*
 * Shows one custom-scan screenshot in a frame with paging, and under it a panel on its broker. The
 * dashboard provider holds the selected index and the screenshot shown; next and previous change
 * them there, and the watches redraw frame and panel together. The panel gathers the broker's plan
 * and tier, the user's plan and role and the payment switch, and leaves it to customViewerPanel to
 * decide what is open, shown or offered. The route's kind chooses both the list paged through and
 * the parts that apply to data-broker results only.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { tierOf } from '@/presentation/screen/dashboard/provider/screenshots/screenshot_selection';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { BrokerIdentity } from '@/presentation/screen/dashboard/widget/screenshots/broker_identity';
import { PlanBadge } from '@/presentation/screen/dashboard/widget/screenshots/plan_badge';
import { ScreenshotLinkBox } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_link_box';
import { ScreenshotPanelLayout } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_panel_layout';
import { ScreenshotUpgradeButton } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_upgrade_button';
import { ScreenshotViewerFrame } from '@/presentation/screen/dashboard/widget/screenshots/screenshot_viewer_frame';
import { useScreenshotViewerLifecycle } from '@/presentation/screen/dashboard/widget/screenshots/use_screenshot_viewer_lifecycle';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { divider } from '@/presentation/widget/comm/page_pieces';
import { warningDialog } from '@/presentation/widget/dialogs/upgrade_warning_dialog';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { useRouteArguments } from '@/resources/routes/route_arguments';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { customViewerPanel } from './screen_shot_custom_scan_rules';

/** Users who buy their own plan go to the plans; the others are told whom to ask. */
function upgradePlan(context: BuildContext): void {
  if (AppRoleShortcuts.isFamilyOwnerRole(context) || AppRoleShortcuts.isNormalRole(context)) {
    // Replaces the viewer's route, so going back from the plans does not return to the screenshot.
    pushReplacementNamed('/SubscriptionPlansScreen');
    return;
  }
  // The flag picks the wording: a family member is sent to the account owner, an organization
  // member to the admin.
  warningDialog(context, AppRoleShortcuts.isFamilyUserRole(context));
}

/** The panel under a custom-scan screenshot: its address, its broker, the covering plan, an upgrade. */
function CustomScanPanel({ kind }: { kind: ScreenshotImage }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const dashboard = useWatch(DashBoardProvider);
  // May be absent when nothing is selected. The panel then works with an empty address and no
  // broker, which is why the reads below have fallbacks.
  const shown = dashboard.screenshotData;
  const broker = shown?.databroker ?? null;
  const brokerName = broker?.name ?? '';
  // Serves both the rule below and the badge, so the two cannot name different plans.
  const coveringPlan = dashboard.getScreenShotPlanName(brokerName);
  // For a Presk user on tier 2 and a broker whose row says Vantor, tier 3, this closes the link,
  // hides the broker and offers the upgrade. A search-engine result would keep its link open with
  // the same facts.
  const panel = customViewerPanel({
    kind,
    hasBroker: broker !== null,
    brokerIncluded: broker?.isIncluded ?? null,
    coveringPlan,
    requiredTier: tierOf(dashboard.dashboardData.sources, brokerName),
    currentPlanName: AppAbilityShortcuts.currentPlanName(context),
    currentPlanTier: AppAbilityShortcuts.currentPlanTier(context),
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  // The link box gets the address even when the link is closed, so "open" is what keeps it off the
  // screen. A slot given undefined has nothing to draw: the badge for search-engine results, the
  // upgrade when it is not offered.
  return (
    <View style={styles.panel}>
      <ScreenshotPanelLayout
        linkBox={<ScreenshotLinkBox url={shown?.url ?? ''} open={panel.linkOpen} />}
        identity={<BrokerIdentity shown={panel.identityShown} logo={broker?.logo ?? null} name={brokerName} />}
        badge={kind === ScreenshotImage.dataBrokersResult ? <PlanBadge planName={coveringPlan} /> : undefined}
        upgrade={
          panel.upgradeShown ? (
            <ScreenshotUpgradeButton testID="screenShotUpgradePlan" onTap={() => upgradePlan(context)} />
          ) : undefined
        }
      />
      {isTabletDevice ? (
        divider(context)
      ) : (
        <View style={[styles.phoneDivider, { backgroundColor: theme.boxBorderColor }]} />
      )}
    </View>
  );
}

/**
 * "/CustomScanScreenshot": one screenshot of the custom scan on display, paged through its list of
 * the route's kind. It loads no screenshots: it shows the batch and the selection the strips made.
 */
export function ScreenShotCustomScan() {
  const context = useBuildContext();
  // Opened without an argument, the screen pages the data-broker results.
  const kind = useRouteArguments<'/CustomScanScreenshot'>() ?? ScreenshotImage.dataBrokersResult;
  const dashboard = useWatch(DashBoardProvider);
  const batch = useWatch(HomeProvider).customScanScreenshots;
  // The value is not used, but the watch is needed: the panel reads the user's plan and role
  // through the context, and this redraws it when the profile changes.
  useWatch(LoginProvider);
  // Opening the viewer also refreshes the user's profile, which can change what the panel allows
  // while the screen is up.
  useScreenshotViewerLifecycle(context);
  // A batch without the list gives an empty one, so the count is 0 and there is no item.
  const list = kind === ScreenshotImage.googleResult ? (batch.searchEngines ?? []) : (batch.screenshots ?? []);
  const index = dashboard.selectedImageIndex;
  // Handed to each paging call, so that the dashboard pages within this custom scan's batch.
  const paging = { batchScreenShotModel: batch };
  // Undefined when the index lies outside the list, for example with an empty batch; the status
  // below is passed only when there is an item.
  const item = list[index];
  // The picture comes from the dashboard's selection and the status from the list at the same
  // index, so the two agree only while the selection was made from this batch.
  return (
    <ScreenshotViewerFrame
      imageUrl={dashboard.screenshotData?.image ?? ''}
      statusCode={kind === ScreenshotImage.dataBrokersResult && item !== undefined ? item.status : undefined}
      paging={{
        index,
        count: list.length,
        canGoNext: dashboard.screenshotNextBtn(kind, paging),
        onPrevious: () => dashboard.screenshotPreviousImage(kind, paging),
        onNext: () => dashboard.screenshotNextImage(kind, paging),
      }}
      panel={<CustomScanPanel kind={kind} />}
    />
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  phoneDivider: { height: 2, alignSelf: 'stretch' },
});

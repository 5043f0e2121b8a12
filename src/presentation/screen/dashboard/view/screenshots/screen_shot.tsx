import { useEffect } from 'react';

import { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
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
import { upgradeForCoverage } from '@/presentation/widget/dialogs/upgrade_for_coverage';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pop } from '@/resources/routes/navigation';
import { useRouteArguments } from '@/resources/routes/route_arguments';

const upgradeEvent = {
  name: '[Mobile] [Home Tab] [Primary Scan] [Screenshot Viewer] [Upgrade] - Click',
  action: 'Upgrade',
};

const isScreenshotImage = (value: unknown): value is ScreenshotImage =>
  Object.values<unknown>(ScreenshotImage).includes(value);

/** The panel under a primary-scan screenshot: its address, its site, the covering plan, an upgrade. */
function ScreenShotPanel({ kind }: { kind: ScreenshotImage }) {
  const context = useBuildContext();
  const dashboard = useWatch(DashBoardProvider);
  const shown = dashboard.screenshotData;
  // A result without a site counts as an included site without a name.
  const broker = shown?.databroker ?? null;
  const brokerName = broker?.name ?? '';
  const planName = dashboard.getScreenShotPlanName(brokerName);
  const panel = screenshotPanel({
    isSearchEngine: kind === ScreenshotImage.googleResult,
    brokerIncluded: broker?.isIncluded ?? null,
    planName,
    requiredTier: tierOf(dashboard.dashboardData.sources, brokerName),
    currentPlanName: AppAbilityShortcuts.currentPlanName(context),
    currentPlanTier: AppAbilityShortcuts.currentPlanTier(context),
    isVantorPlanUser: AppAbilityShortcuts.isVantorPlanUser(context),
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  return (
    <ScreenshotPanelLayout
      linkBox={<ScreenshotLinkBox url={shown?.url ?? ''} open={panel.unlocked} />}
      identity={<BrokerIdentity shown={!panel.isPrivate} logo={broker?.logo ?? null} name={brokerName} />}
      badge={kind === ScreenshotImage.dataBrokersResult ? <PlanBadge planName={planName} /> : undefined}
      upgrade={
        panel.upgradeShown ? (
          <ScreenshotUpgradeButton
            testID="screenShotUpgradePlan"
            // The plans take the viewer's place: back from them goes below the viewer.
            onTap={() => upgradeForCoverage(context, upgradeEvent, { replacePage: true })}
          />
        ) : undefined
      }
    />
  );
}

/**
 * "/ScreenShot": one screenshot of the primary scan, paged through the list of the route's kind.
 * It loads no screenshots: it shows the batch and the selection the home tab's strips made.
 */
export function ScreenShot() {
  const context = useBuildContext();
  const argument = useRouteArguments<'/ScreenShot'>();
  const kind = isScreenshotImage(argument) ? argument : null;
  const dashboard = useWatch(DashBoardProvider);
  useWatch(LoginProvider);
  useScreenshotViewerLifecycle(context);
  useEffect(() => {
    // Without a list to page there is nothing to show.
    if (kind === null) pop();
  }, [kind]);
  if (kind === null) return null;

  const list = kind === ScreenshotImage.googleResult ? dashboard.searchEngineList : dashboard.screenshotList;
  const index = dashboard.selectedImageIndex;
  // The banner reads the batch as it is now; the picture keeps the selected item until the next move.
  const bannerItem = (dashboard.screenShotModel.screenshots ?? [])[index];
  return (
    <ScreenshotViewerFrame
      imageUrl={dashboard.screenshotData?.image ?? ''}
      statusCode={kind === ScreenshotImage.dataBrokersResult ? (bannerItem?.status ?? null) : undefined}
      paging={{
        index,
        count: list.length,
        canGoNext: dashboard.screenshotNextBtn(kind),
        onPrevious: () => dashboard.screenshotPreviousImage(kind),
        onNext: () => dashboard.screenshotNextImage(kind),
      }}
      panel={<ScreenShotPanel kind={kind} />}
    />
  );
}

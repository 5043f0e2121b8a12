import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';

import { startSideBySide } from '../shell/start_side_by_side';

/** Once the schedule is known: a scan that is due or running is polled, otherwise its results load once. */
async function loadPrimaryScan(context: BuildContext, dashboard: DashBoardProvider): Promise<void> {
  await dashboard.fetchScheduledData(context);
  if (!context.mounted) return;
  if (dashboard.isScanInProgress || dashboard.isScanDue) {
    dashboard.startPolling();
    return;
  }
  void dashboard.getDashBoardScreenshotsData(context);
  void dashboard.fetchDashBoardData(context);
  void context.read(HomeProvider).fetchDashBoardChartData(context);
}

/**
 * The home tab's loads, side by side: Widecast, the plans, the primary and custom schedules, the
 * custom-scan history and the user; the tab starts again at PRIMARY SCAN.
 */
export function loadHomeTab(context: BuildContext): void {
  const home = context.read(HomeProvider);
  const dashboard = context.read(DashBoardProvider);
  const relatives = context.read(RelativesProvider);
  startSideBySide(
    [
      () => context.read(ManageFamilyProvider).setReturnedFromWeb(false),
      () => (home.providerContext = context),
      () => home.getWidecastApi(context),
      () => home.setCurrentTab(0),
      () => relatives.getAllPlan(context),
      () => loadPrimaryScan(context, dashboard),
      () => home.scanScheduledCustomScanViewModel(context),
      () => home.scanHistoryViewModel(context),
      () => relatives.fetchUserDetail(context),
    ],
    'A home tab load step failed: ',
  );
}

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';

import { startSideBySide } from '../shell/start_side_by_side';

/**
 * Once the schedule is known: a scan that is due or running is polled, otherwise its results load
 * once. Settles when those results are in, each answered or failed, or when the poll has started.
 */
export async function loadPrimaryScan(context: BuildContext, dashboard: DashBoardProvider): Promise<void> {
  await dashboard.fetchScheduledData(context);
  if (!context.mounted) return;
  if (dashboard.isScanInProgress || dashboard.isScanDue) {
    dashboard.startPolling();
    return;
  }
  await Promise.allSettled([
    dashboard.getDashBoardScreenshotsData(context),
    dashboard.fetchDashBoardData(context),
    context.read(HomeProvider).fetchDashBoardChartData(context),
  ]);
}

/**
 * The home tab's loads, side by side: Widecast, the plans, the primary and custom schedules, the
 * custom-scan history and the user; the tab starts again at PRIMARY SCAN. A sign-in starts the
 * primary scan's load (`loadPrimaryScan`) before all else and hands it in as `primaryScan`. The
 * promise settles, and never fails, once the primary scan's results (what the tab shows first) are in.
 */
export function loadHomeTab(context: BuildContext, started: { primaryScan?: Promise<void> } = {}): Promise<void> {
  const home = context.read(HomeProvider);
  const dashboard = context.read(DashBoardProvider);
  const relatives = context.read(RelativesProvider);
  let primaryScan: Promise<void> = Promise.resolve();
  startSideBySide(
    [
      () => context.read(ManageFamilyProvider).setReturnedFromWeb(false),
      () => (home.providerContext = context),
      () => home.getWidecastApi(context),
      () => home.setCurrentTab(0),
      () => relatives.getAllPlan(context),
      () => (primaryScan = started.primaryScan ?? loadPrimaryScan(context, dashboard)),
      () => home.scanScheduledCustomScanViewModel(context),
      () => home.scanHistoryViewModel(context),
      () => relatives.fetchUserDetail(context),
    ],
    'A home tab load step failed: ',
  );
  return primaryScan.then(
    () => undefined,
    () => undefined,
  );
}

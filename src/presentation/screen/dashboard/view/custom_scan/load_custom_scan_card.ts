import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * Everything the card shows: the primary batch, the dashboard record and the history side by side;
 * then, when there is a custom scan, its batch and its schedule one after the other, and it becomes
 * the one on display. Each step starts only while the card is shown.
 */
export async function loadCustomScanCard(context: BuildContext): Promise<void> {
  if (!context.mounted) return;
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    const dashboard = context.read(DashBoardProvider);
    const home = context.read(HomeProvider);
    const whileShown = (load: () => Promise<void>) => (context.mounted ? load() : Promise.resolve());
    await Promise.all([
      whileShown(() => dashboard.getDashBoardScreenshotsData(context)),
      whileShown(() => dashboard.fetchDashBoardData(context, { showLoad: true })),
      whileShown(() => home.scanHistoryViewModel(context)),
    ]);
    const latest = home.customScanHistory?.[0];
    if (!context.mounted || latest === undefined) return;
    await home.screenshotsBatchNumberViewModel(context, latest.batch ?? '');
    if (!context.mounted) return;
    await home.scanScheduledCustomScanViewModel(context);
    home.setScanDisplay(latest);
  } catch (error) {
    debugPrint('Error loading initial data: ', error);
  }
}

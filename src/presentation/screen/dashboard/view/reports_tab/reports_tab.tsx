/*
 * Shows the user's exposure reports and loads them anew whenever the tab mounts. The load runs one
 * animation frame later and writes to the reports provider, which the tab watches: it draws
 * nothing while loading, a panel for an empty list and otherwise one card per report. Rows keep
 * the provider's order, as nothing is sorted here.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { YourReportsProvider } from '@/presentation/screen/dashboard/provider/reports_tab/your_reports_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';

import { CustomExposureReportWidget } from './custom_exposure_report_widget';
import { ReportCard } from './report_card';

/** Each opening starts from no reports and asks for them, unless the device is offline. */
function loadReportsTab(context: BuildContext): void {
  try {
    // The dashboard load is started without waiting and before the connectivity check, so it goes
    // out offline too.
    void context.read(DashBoardProvider).fetchDashBoardData(context);
    const reports = context.read(YourReportsProvider);
    // Clearing comes before the check, so an offline opening shows the panel and not the rows of
    // the last visit.
    reports.clearReports();
    void context
      .read(CheckInterNet)
      .reachable()
      .then((online) => {
        if (online) void reports.yourReportsFetch(context);
        else showToastMessage(context, 'No Internet', ToastType.fail);
      });
  } catch (error) {
    debugPrint('Error in initState: ', error);
  }
}

/** Tab 3: the user's exposure reports, newest first, or the panel saying the first is on its way. */
export function ReportsTab() {
  const context = useBuildContext();
  const provider = useWatch(YourReportsProvider);
  const column = useChatSafeColumn(8);
  useEffect(() => {
    // The cleanup cancels the frame, so a tab that is gone before it fires starts no load.
    const frame = requestAnimationFrame(() => loadReportsTab(context));
    return () => cancelAnimationFrame(frame);
  }, [context]);

  // This must precede the length check: the list is cleared before a fetch, and the panel would
  // otherwise announce a first report while the request still runs.
  if (provider.isLoading) return null;
  if (provider.reports.length === 0) {
    return (
      <CustomExposureReportWidget
        title="Hang on, we’re building your first report"
        text="Your first report will be ready in 1-2 days, and we’ll notify you by email when its ready. Thank you for your patience."
        buttonLabel="Return to Your Dashboard"
        onButtonTap={() => context.read(TabProvider).setTabIndex(0)}
      />
    );
  }
  return (
    <FlatList
      testID="reportsTab"
      data={provider.reports}
      keyExtractor={(_report, index) => String(index)}
      renderItem={({ item }) => <ReportCard report={item} />}
      contentContainerStyle={column}
    />
  );
}

/*
 * Fits a removal-issue report into the row frame shared with removal requests, supplying a broker
 * cell as its first column. The report goes to both the frame and the cell, and the dashboard data
 * only to the cell, which uses it to find the broker.
 */
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { RequestRowFrame } from '@/presentation/screen/removal_requests/widget/request_row_frame';
import type { RemovalsIssuesRequestListResponseModel } from '@/presentation/screen/removals_issues/domain/model/removals_issues_request_list_response_model';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { useBuildContext } from '@/resources/build_context';
import { useRead } from '@/resources/provider/provider_hooks';

import { DataBrokerWidget } from './data_broker_widget';

/** One removal-issue report of the list, named by the broker it is about. */
export function RequestsContainerWidget({ request }: { request: RemovalsIssuesRequestListResponseModel }) {
  const context = useBuildContext();
  // Both providers are read without subscribing, so a change in them does not redraw the row by
  // itself; it shows new data when its parent renders it again.
  const provider = useRead(RemovalsIssuesProvider);
  const dashboardData = useRead(DashBoardProvider).dashboardData;
  return (
    <RequestRowFrame
      context={context}
      request={request}
      provider={provider}
      firstLabel="DATA BROKER"
      firstCell={<DataBrokerWidget request={request} dashboardData={dashboardData} />}
      cellFlex={[2, 2, 2, 2]}
      airy
    />
  );
}

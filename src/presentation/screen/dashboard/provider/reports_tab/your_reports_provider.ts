import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  sortReportsNewestFirst,
  YourReportsModel,
} from '@/presentation/screen/dashboard/domain/model/reports_tab/your_reports_model';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The user's exposure reports as the reports tab lists them, newest first. */
export class YourReportsProvider extends ChangeNotifier {
  isLoading = false;
  /** The reports of the last successful load. */
  reports: YourReportsModel[] = [];

  /** Loads the reports under the overlay; a refusal or a malformed answer keeps the list and says so. */
  async yourReportsFetch(context: BuildContext): Promise<void> {
    this.isLoading = true;
    await requestOutcome(
      'yourReportsFetch',
      () => DashboardRepo.fetchYourReports(context),
      (response) => {
        const reports = decodeObjectList(JSON.stringify(response.data), 'The reports', YourReportsModel.fromJson);
        sortReportsNewestFirst(reports);
        this.reports = reports;
      },
      { overlay: context, failToast: context },
    );
    this.isLoading = false;
    this.notifyListeners();
  }

  clearReports(): void {
    this.reports = [];
    this.notifyListeners();
  }
}

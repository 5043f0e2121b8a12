import {
  sortReportsNewestFirst,
  YourReportsModel,
} from '@/presentation/screen/dashboard/domain/model/reports_tab/your_reports_model';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';
import { fallbackErrorMessage, getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { toastFailure } from '../shell/dashboard_load_feedback';

/** The user's exposure reports as the reports tab lists them, newest first. */
export class YourReportsProvider extends ChangeNotifier {
  isLoading = false;
  /** The reports of the last successful load. */
  reports: YourReportsModel[] = [];

  /** Loads the reports under the overlay; a refusal or a malformed answer keeps the list and says so. */
  async yourReportsFetch(context: BuildContext): Promise<void> {
    this.isLoading = true;
    showLoading(context);
    try {
      const response = await DashboardRepo.fetchYourReports(context);
      if (response.status !== true) {
        toastFailure(context, getApiErrorMessage(response));
      } else {
        const reports = decodeObjectList(JSON.stringify(response.data), 'The reports', YourReportsModel.fromJson);
        sortReportsNewestFirst(reports);
        this.reports = reports;
      }
    } catch (error) {
      debugPrint('yourReportsFetch failed: ', error);
      toastFailure(context, fallbackErrorMessage);
    }
    this.isLoading = false;
    dismissLoading();
    this.notifyListeners();
  }

  clearReports(): void {
    this.reports = [];
    this.notifyListeners();
  }
}

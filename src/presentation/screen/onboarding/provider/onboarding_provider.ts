import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { OnBoardingRepo } from '../domain/repository/onboarding_repo';

/** The welcome check after a sign-in and the page shown of the welcome pages. */
export class OnBoardingProvider extends ChangeNotifier {
  onboardingRepo = new OnBoardingRepo();
  pageIndex = 0;
  messagesResponse = HttpResponse.initial<ResponseMap>();

  /** True when the user should see the welcome pages; any failure sends the user to the dashboard. */
  async fetchMessages(context: BuildContext): Promise<boolean> {
    try {
      showLoading();
      const response = await this.onboardingRepo.messages(context);
      if (response.status === true) {
        this.messagesResponse = HttpResponse.completed(response);
        dismissLoading();
        const data = response.data as { show_welcome_message?: unknown } | null;
        return data?.show_welcome_message === true;
      }
      this.messagesResponse = HttpResponse.error(fallbackErrorMessage);
    } catch (error) {
      debugPrint('fetchMessages failed: ', error);
      this.messagesResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    return false;
  }

  setPageIndex(index: number, options: { notify?: boolean } = {}): void {
    this.pageIndex = index;
    if (options.notify ?? true) this.notifyListeners();
  }
}

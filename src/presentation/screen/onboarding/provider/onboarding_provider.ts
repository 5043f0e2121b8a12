import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { OnBoardingRepo } from '../domain/repository/onboarding_repo';

/** The welcome check after a sign-in and the page shown of the welcome pages. */
export class OnBoardingProvider extends ChangeNotifier {
  onboardingRepo = new OnBoardingRepo();
  pageIndex = 0;
  messagesResponse = HttpResponse.initial<ResponseMap>();

  /** True when the user should see the welcome pages; any failure sends the user to the dashboard. */
  async fetchMessages(context: BuildContext): Promise<boolean> {
    this.messagesResponse = await requestOutcome(
      'fetchMessages',
      () => this.onboardingRepo.messages(context),
      (response) => response,
      { overlay: context, refused: () => HttpResponse.error(fallbackErrorMessage) },
    );
    const data = this.messagesResponse.data?.data as { show_welcome_message?: unknown } | null | undefined;
    return data?.show_welcome_message === true;
  }

  setPageIndex(index: number, options: { notify?: boolean } = {}): void {
    this.pageIndex = index;
    if (options.notify ?? true) this.notifyListeners();
  }
}

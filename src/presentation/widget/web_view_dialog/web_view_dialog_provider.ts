/*
 * Holds what a web-view dialog shows while it works: a page-loading flag and one response slot for
 * each of two legal texts. Both public fetches go through one private method, which moves its slot
 * from loading to completed or error and notifies listeners at each end. Failures end up in the
 * slot, so callers read the outcome there and not from a rejected promise.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { fallbackErrorMessage, getApiErrorMessage } from '../comm/api_error_message';
import { dismissLoading } from '../loading_overlay';

import { PrivacyTermsFooterRepo } from './privacy_terms_footer_repo';

type LegalSlot = 'privacyPolicyResponse' | 'termsOfServiceResponse';

/** One web-view dialog's state: the page's loading flag and the two legal texts' requests. */
export class WebViewDialogProvider extends ChangeNotifier {
  isLoading = true;
  privacyPolicyResponse: HttpResponse<unknown> = HttpResponse.initial();
  termsOfServiceResponse: HttpResponse<unknown> = HttpResponse.initial();

  private readonly repo = new PrivacyTermsFooterRepo();

  setLoading(value: boolean): void {
    // An unchanged value stops here, so a page end reported twice causes one re-render and not
    // two.
    if (value === this.isLoading) return;
    this.isLoading = value;
    this.notifyListeners();
  }

  fetchPrivacyPolicy(context: BuildContext): Promise<void> {
    return this.fetchLegalText('privacyPolicyResponse', () => this.repo.fetchPrivacyPolicyContentRepo(context));
  }

  fetchTermsOfService(context: BuildContext): Promise<void> {
    return this.fetchLegalText('termsOfServiceResponse', () => this.repo.fetchTermsOfServiceContentRepo(context));
  }

  private async fetchLegalText(slot: LegalSlot, request: () => Promise<ResponseMap>): Promise<void> {
    this[slot] = HttpResponse.loading();
    this.notifyListeners();
    try {
      const response = await request();
      // Only a status of exactly true completes the slot; any other reply becomes an error
      // carrying the message taken from it.
      this[slot] =
        response.status === true
          ? HttpResponse.completed(response.data)
          : HttpResponse.error(getApiErrorMessage(response));
    } catch {
      this[slot] = HttpResponse.error(fallbackErrorMessage);
    } finally {
      // Runs after a good reply, an error reply and a throw alike, once the slot already holds its
      // final value.
      dismissLoading();
      this.notifyListeners();
    }
  }
}

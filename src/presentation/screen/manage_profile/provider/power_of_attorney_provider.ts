import { HttpResponse } from '@/data/service/network/http_response';
import { Exception } from '@/domain/model/exception';
import { pdfOpener } from '@/platform/pdf_opener';
import { runtimePermissions } from '@/platform/runtime_permissions';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { fallbackErrorMessage, getApiErrorMessage } from '../../../widget/comm/api_error_message';
import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { PowerOfAttorneyRepo } from '../domain/repository/power_of_attorney_repo';

import { EmailProvider } from './email_provider';
import { downloadedPdfName, isWebAddress } from './pdf_download';

/** The state of the power of attorney, and the app's one way of showing a PDF from the web. */
export class PowerOfAttorneyProvider extends ChangeNotifier {
  /** The clock the downloaded files are named by; tests pin it. */
  now: () => number = Date.now;

  /** The signed document's details: COMPLETE exactly when the Limited Power of Attorney is signed. */
  authorizationUserDetailsResponse = HttpResponse.initial<unknown>();

  /**
   * Loads the signed document's details. An accepted answer means signed, whatever it holds; the
   * contact details the signed page shows are reloaded before that is reported, and a failure of
   * that reload keeps its own state. Any refusal means nothing is signed. Never throws.
   */
  async getAuthorizationUserDetails(context: BuildContext): Promise<void> {
    this.authorizationUserDetailsResponse = HttpResponse.loading();
    this.notifyListeners();
    showLoading(context);
    try {
      const response = await PowerOfAttorneyRepo.getAuthorizationUserDetailsRepo(context);
      if (response.status === true) {
        await context.read(EmailProvider).getUserAdditionalInformation(context);
        this.authorizationUserDetailsResponse = HttpResponse.completed(response.data);
      } else {
        this.authorizationUserDetailsResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('getAuthorizationUserDetails failed: ', error);
      this.authorizationUserDetailsResponse = HttpResponse.error(fallbackErrorMessage);
    }
    this.notifyListeners();
    dismissLoading();
  }

  /**
   * Downloads the PDF at `url` (a plain request: public documents, no sign-in token) into a new
   * temporary file and hands it to the platform's viewer. Fails, for the caller to report, on an
   * address that is not a web address, on any status but 200 and on any failure on the way; the
   * loading overlay the caller opened is closed in every case.
   */
  async downloadAndOpenPdf(url: string): Promise<void> {
    try {
      if (!isWebAddress(url)) throw new Exception(`Not a web address: "${url}"`);
      // The download goes ahead whatever the answer.
      await runtimePermissions.requestStorage();
      const response = await fetch(url);
      if (response.status !== 200) {
        throw new Exception(`Failed to download file with status code: ${response.status}`);
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      const fileName = downloadedPdfName(this.now);
      dismissLoading();
      await pdfOpener.openPdf(bytes, fileName);
    } finally {
      dismissLoading();
    }
  }
}

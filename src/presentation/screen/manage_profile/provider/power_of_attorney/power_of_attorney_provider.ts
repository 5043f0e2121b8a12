import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Exception } from '@/domain/model/exception';
import { pdfOpener } from '@/platform/pdf_opener';
import { runtimePermissions } from '@/platform/runtime_permissions';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  PowerOfAttorneyRepo,
  type SignFormBody,
} from '@/presentation/screen/manage_profile/domain/repository/power_of_attorney/power_of_attorney_repo';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { EmailProvider } from '../email/email_provider';

import { downloadedPdfName, isWebAddress } from './pdf_download';

/** The service's data object of an accepted answer. */
type AnswerData = ResponseMap['data'];

/** The state of the power of attorney, and the app's one way of showing a PDF from the web. */
export class PowerOfAttorneyProvider extends ChangeNotifier {
  /** The clock the downloaded files are named by; tests pin it. */
  now: () => number = Date.now;

  /** The agreement's text: the service's data, its HTML under "text". */
  authorizationFormResponse = HttpResponse.initial<AnswerData>();
  /** The signed document's details: COMPLETE exactly when the Limited Power of Attorney is signed. */
  authorizationUserDetailsResponse = HttpResponse.initial<AnswerData>();
  userSignFormResponse = HttpResponse.initial<AnswerData>();
  revokeUserSignFormResponse = HttpResponse.initial<AnswerData>();

  /**
   * Loads the signed document's details. An accepted answer means signed, whatever it holds; the
   * contact details the signed page shows are reloaded before that is reported, and a failure of
   * that reload keeps its own state. Any refusal means nothing is signed. Never throws.
   */
  async getAuthorizationUserDetails(context: BuildContext): Promise<void> {
    this.authorizationUserDetailsResponse = HttpResponse.loading();
    this.notifyListeners();
    showLoading(context);
    const outcome = await requestOutcome(
      'getAuthorizationUserDetails',
      () => PowerOfAttorneyRepo.getAuthorizationUserDetailsRepo(context),
      (response) => response.data,
    );
    if (outcome.status === Status.COMPLETE) await context.read(EmailProvider).getUserAdditionalInformation(context);
    this.authorizationUserDetailsResponse = outcome;
    this.finish();
  }

  /** Loads the agreement's text. Never throws. */
  async getAuthorizationForm(context: BuildContext): Promise<void> {
    this.authorizationFormResponse = HttpResponse.loading();
    this.authorizationFormResponse = await requestOutcome(
      'getAuthorizationForm',
      () => PowerOfAttorneyRepo.getAuthorizationFormRepo(context),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Signs with the caller's body. The details are not reloaded here: the caller does that once the
   * sign is COMPLETE. Never throws.
   */
  async makeUserSignForm(context: BuildContext, body: SignFormBody): Promise<void> {
    this.userSignFormResponse = HttpResponse.loading();
    this.userSignFormResponse = await requestOutcome(
      'makeUserSignForm',
      () => PowerOfAttorneyRepo.makeUserSignFormRepo(context, body),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Revokes with the caller's body, without a busy layer of its own; one a caller opened is closed
   * at the end all the same. Never throws.
   */
  async revokeUserSignForm(context: BuildContext, body: SignFormBody): Promise<void> {
    this.revokeUserSignFormResponse = HttpResponse.loading();
    this.revokeUserSignFormResponse = await requestOutcome(
      'revokeUserSignForm',
      () => PowerOfAttorneyRepo.makeUserSignRevokeFormRepo(context, body),
      (response) => response.data,
    );
    this.finish();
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

  private finish(): void {
    this.notifyListeners();
    dismissLoading();
  }
}

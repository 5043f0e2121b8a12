/*
 * Takes the signed document's address from the details already held by PowerOfAttorneyProvider and
 * has the provider download and open it, with the loading overlay up meanwhile. It does not fetch
 * the details, so they must have loaded before.
 */
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';

import { signedPdfOf } from './authorization_page_texts';

/** "Download Agreement File": the signed agreement opened as a PDF, or a toast saying why not. */
export async function downloadAgreementFile(context: BuildContext): Promise<void> {
  const powerOfAttorney = context.read(PowerOfAttorneyProvider);
  showLoading(context);
  const url = signedPdfOf(powerOfAttorney.authorizationUserDetailsResponse.data);
  amplitudeEvent('[Mobile] [Power of Attorney Tab] [Download Agreement File] - Click', 'Download Agreement File');
  try {
    await powerOfAttorney.downloadAndOpenPdf(url);
  } catch (error) {
    showToastMessage(context, `Error downloading file: ${String(error)}`, ToastType.fail);
  }
  // Placed after the catch, which does not rethrow, so the overlay goes away after a failed
  // download as well as after a successful one.
  dismissLoading();
}

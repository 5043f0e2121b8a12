import { Status } from '@/data/service/network/http_response';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

/**
 * Uploads the capture through the tab's context; once the service keeps it, the stored ID is
 * fetched for the tab to show, otherwise the failure's text is the fail toast.
 */
export async function uploadMaskedImage(tabContext: BuildContext, bytes: Uint8Array): Promise<void> {
  const provider = tabContext.read(IdentificationProvider);
  await provider.uploadIdentificationImageViewModel(tabContext, bytes);
  const upload = provider.uploadIdentificationResponse;
  if (upload.status === Status.COMPLETE) await provider.fetchIdentificationImageURL(tabContext);
  else showToastMessage(tabContext, upload.message ?? '', ToastType.fail);
}

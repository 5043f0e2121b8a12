import { Status } from '@/data/service/network/http_response';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

/**
 * Deletes the stored ID and fetches the record again, whatever the delete's outcome. After a
 * delete the tab offers a new upload even if the refresh still names a picture; a refused delete
 * is the fail toast, over what the refresh found.
 */
export async function deleteStoredId(context: BuildContext): Promise<void> {
  const provider = context.read(IdentificationProvider);
  await provider.deleteIdentificationImageViewModel(context);
  await provider.fetchIdentificationImageURL(context);
  const deleted = provider.deleteIdentificationResponse;
  if (deleted.status === Status.COMPLETE) provider.makeNullImage();
  else showToastMessage(context, deleted.message ?? '', ToastType.fail);
}

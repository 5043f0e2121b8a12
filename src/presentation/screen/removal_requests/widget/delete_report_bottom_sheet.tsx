import { Status } from '@/data/service/network/http_response';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';

import { deleteQuestion } from './request_rules';

/**
 * Asks before deleting the request; "Remove" deletes it under the loading overlay, then closes the
 * question and fetches the list again. A row that has gone meanwhile does nothing more.
 */
export function deleteReportBottomSheet<R extends RemovalRequestRecord>(
  context: BuildContext,
  request: R,
  provider: RemovalRequestsProvider<R>,
): Promise<unknown> {
  const remove = async (close: () => void) => {
    await provider.deleteRemovalsIssuesViewModel(context, { e_id: request.eId });
    if (!context.mounted) return;
    close();
    if (provider.deleteResponse.status === Status.COMPLETE) {
      // The row leaves the list once the fetch answers, so the toast goes out before that.
      void provider.fetchCustomRemovalsViewModel(context);
      showToastMessage(context, `Request ${request.eId ?? ''} has been removed.`, ToastType.success);
    } else {
      showToastMessage(context, provider.deleteResponse.message ?? '', ToastType.fail);
    }
  };
  return showCustomDeleteBottomSheet(context, 'Remove', (close) => void remove(close), 'Remove Report', {
    imageLogo: AppImages.attentionStatus(context),
    boldMessage: deleteQuestion(request.eId),
    replaceCancelButtonColor: argb(0xff2c67e8),
  });
}

import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

/** A failed request of the pause and resume flows: the service's message, or the general one without it. */
export const failToast = (context: BuildContext, message: string | null | undefined) =>
  showToastMessage(context, message || fallbackErrorMessage, ToastType.fail);

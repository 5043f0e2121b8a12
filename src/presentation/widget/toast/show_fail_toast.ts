import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import type { BuildContext } from '@/resources/build_context';

import { showToastMessage } from './show_toast_message';
import { ToastType } from './toast_type';

/** The fail toast of a request that did not complete: the service's text, or the general one without it. */
export function showFailToast(context: BuildContext, message: string | null | undefined): void {
  showToastMessage(context, message ?? fallbackErrorMessage, ToastType.fail);
}

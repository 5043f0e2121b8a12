import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';

/** A failed request of the pause and resume flows; an empty text from the service counts as none. */
export const failToast = (context: BuildContext, message: string | null | undefined) =>
  showFailToast(context, message || null);

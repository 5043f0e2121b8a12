import { Config } from '@/flavors/configuration';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';

import { launchEmail } from '../comm/launchers';

import { showWarningDialog } from './warning_dialog';

/** A new e-mail to support; the dialog that offered it closes. */
function contactSupport(close: () => void): void {
  void launchEmail(Config.supportEmail);
  close();
}

/**
 * "Contact Support": the user reached a limit of the service and may ask support for more. The
 * button and the support address both open an e-mail to support; "Cancel" only closes it.
 */
export function showContactSupportDialog(
  context: BuildContext,
  { lightMessage, boldMessage }: { lightMessage: string; boldMessage: string },
): void {
  const close = showWarningDialog(
    context,
    argb(0xffd7283d),
    'Contact Support',
    () => contactSupport(close),
    'Contact Support',
    {
      lightMessage,
      boldMessage,
      onLinkString: Config.supportEmail,
      onLinkTap: () => contactSupport(close),
      onPressedCancel: () => close(),
      buttonTextColor: argb(0xffffffff),
    },
  );
}

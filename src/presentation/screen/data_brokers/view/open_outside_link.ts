import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { launchEmail, launchExternalWebUrl } from '../../../widget/comm/launchers';
import { showYouAreLeavingDialog, UrlType } from '../../../widget/dialogs/you_are_leaving_dialog';

/**
 * Opens an outside address of the broker detail: at once when the user chose "Do not show again",
 * otherwise through the leaving-the-app sheet.
 */
export function openOutsideLink(context: BuildContext, address: string, urlType: UrlType = UrlType.url): void {
  if (SharedPrefs.getShowViewLinkDialog() === true) {
    if (urlType === UrlType.url) void launchExternalWebUrl(context, address);
    else void launchEmail(address);
    return;
  }
  void showYouAreLeavingDialog(context, address, { urlType });
}

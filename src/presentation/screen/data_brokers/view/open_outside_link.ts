import { launchEmail, launchExternalWebUrl } from '@/presentation/widget/comm/launchers';
import { showYouAreLeavingDialog, UrlType } from '@/presentation/widget/dialogs/you_are_leaving_dialog';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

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

/*
 * Opens the help article about multi-factor authentication in the app's web view dialog, without
 * giving the caller anything to wait for.
 */
import { showWebViewDialog } from '@/presentation/widget/web_view_dialog/show_web_view_dialog';
import type { BuildContext } from '@/resources/build_context';

export const mfaHelpArticleUrl =
  'https://help.quellby.com/en/article/how-to-add-multi-factor-authentication-mfa-2-step-verification-2fa-to-your-account-for-additional-security-e16sz4/reader/full/';

export function openMfaHelpArticle(context: BuildContext): void {
  showWebViewDialog(context, mfaHelpArticleUrl);
}

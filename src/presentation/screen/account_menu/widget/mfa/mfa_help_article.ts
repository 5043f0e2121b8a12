/*
 * Opens the help article on multi-factor authentication; the set-up dialog and the code sheet
 * share it, so their links lead to one path.
 */
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';

const mfaHelpArticlePath =
  '/en/article/how-to-add-multi-factor-authentication-mfa-2-step-verification-2fa-to-your-account-for-additional-security-e16sz4/reader/full/';

export function openMfaHelpArticle(context: BuildContext): void {
  openHelpArticle(context, mfaHelpArticlePath);
}

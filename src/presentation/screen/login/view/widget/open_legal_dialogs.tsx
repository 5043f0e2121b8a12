/*
 * Opens the privacy policy or the terms of service inside the shared web-view dialog, returning to
 * the caller whatever showWebViewDialog returns.
 */
import { showWebViewDialog } from '@/presentation/widget/web_view_dialog/show_web_view_dialog';
import type { BuildContext } from '@/resources/build_context';

import { PrivacyPolicyDialog } from './privacy_policy_dialog';
import { TermsOfServiceDialog } from './terms_of_service_dialog';

export const openPrivacyPolicy = (context: BuildContext) =>
  showWebViewDialog(context, '', { child: <PrivacyPolicyDialog /> });

export const openTermsOfService = (context: BuildContext) =>
  showWebViewDialog(context, '', { child: <TermsOfServiceDialog /> });

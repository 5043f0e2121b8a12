import type { BuildContext } from '../../../../../resources/build_context';
import { showWebViewDialog } from '../../../../widget/web_view_dialog/show_web_view_dialog';
import { PrivacyPolicyDialog } from './privacy_policy_dialog';
import { TermsOfServiceDialog } from './terms_of_service_dialog';

export const openPrivacyPolicy = (context: BuildContext) =>
  showWebViewDialog(context, '', { child: <PrivacyPolicyDialog /> });

export const openTermsOfService = (context: BuildContext) =>
  showWebViewDialog(context, '', { child: <TermsOfServiceDialog /> });

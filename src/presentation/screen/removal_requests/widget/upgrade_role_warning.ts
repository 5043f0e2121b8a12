import { showCustomWarningBottomSheet } from '@/presentation/widget/dialogs/custom_warning_bottom_sheet';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

/**
 * Tells a user who cannot upgrade by themselves whom to ask. A link after the message (the
 * business dashboard) opens the business app's sign-in page.
 */
export function showUpgradeWarning(context: BuildContext, message: string, { boldMessage2 = '' } = {}): void {
  showCustomWarningBottomSheet(
    context,
    boldMessage2,
    'Got It',
    'Take me to dashboard',
    AppImages.attentionStatus(context),
    'Warning',
    {
      boldMessage1: message,
      buttonColor: argb(0xff2c67e8),
    },
  );
}

/** The warning for a family member or an organization user; false for a user who may upgrade. */
export function warnWhoMayUpgrade(context: BuildContext): boolean {
  if (AppRoleShortcuts.isFamilyMemberRole(context)) {
    showUpgradeWarning(context, 'Please contact your family account owner to upgrade.');
  } else if (AppRoleShortcuts.isOrganizationAdminRole(context)) {
    showUpgradeWarning(context, 'Please upgrade yourself via your ', { boldMessage2: 'Quellby Business dashboard.' });
  } else if (AppRoleShortcuts.isOrganizationUserRole(context)) {
    showUpgradeWarning(context, 'Contact your organization admin to upgrade.');
  } else {
    return false;
  }
  return true;
}

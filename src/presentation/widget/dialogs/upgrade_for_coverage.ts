import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { pushNamed, pushReplacementNamed } from '@/resources/routes/navigation';

import { showCustomWarningBottomSheet } from './custom_warning_bottom_sheet';
import { warningDialog, type UpgradeWarningOptions } from './upgrade_warning_dialog';

/** The product-analytics event an upgrade control sends before it acts. */
export interface UpgradeEvent {
  name: string;
  action: string;
}

export interface UpgradeForCoverageOptions extends Pick<UpgradeWarningOptions, 'scrollController'> {
  /** The plans take the place of the page the control is on, instead of opening above it. */
  replacePage?: boolean;
}

/**
 * Leads each kind of user from an upgrade control to their next step: the plans for users who buy
 * their own, the business dashboard's warning for an organization admin, and a warning naming who
 * can upgrade for organization and family members. A control without an event (null) sends none.
 */
export function upgradeForCoverage(
  context: BuildContext,
  event: UpgradeEvent | null,
  { scrollController, replacePage = false }: UpgradeForCoverageOptions = {},
): void {
  if (event !== null) amplitudeEvent(event.name, event.action);
  const isOrganizationUser = AppRoleShortcuts.isOrganizationUserRole(context);
  const isFamilyMember = AppRoleShortcuts.isFamilyMemberRole(context);
  if (!isOrganizationUser && !isFamilyMember) {
    if (replacePage) pushReplacementNamed('/SubscriptionPlansScreen');
    else pushNamed('/SubscriptionPlansScreen');
  } else if (AppRoleShortcuts.isOrganizationAdminRole(context)) {
    showCustomWarningBottomSheet(
      context,
      'Quellby Business dashboard.',
      'Got It',
      'Take me to dashboard',
      AppImages.attentionStatus(context),
      'Warning',
      { boldMessage1: 'Please upgrade yourself via your ' },
    );
  } else if (AppRoleShortcuts.isOrganizationMemberRole(context)) {
    warningDialog(context, false);
  } else if (isFamilyMember) {
    warningDialog(context, true, { scrollController });
  }
}

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { openUpgradePlanSheet } from '@/presentation/screen/plan_and_billing/view/tab/plans_tab/sheet/upgrade_plan_sheet';
import { warnWhoMayUpgrade } from '@/presentation/screen/removal_requests/widget/upgrade_role_warning';
import { AppButton } from '@/presentation/widget/button/app_button';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';

import { isUpgradeShown } from '../safety_program_card_rules';

/** The upgrade by role: the plans for a family owner, the upgrade sheet for a user who pays alone, else whom to ask. */
function upgrade(context: BuildContext): void {
  amplitudeEvent('[Mobile] [Safety Program Tab] [Upgrade] - Click', 'Upgrade');
  if (AppRoleShortcuts.isFamilyOwnerRole(context)) {
    pushNamed('/SubscriptionPlansScreen');
    return;
  }
  if (warnWhoMayUpgrade(context)) return;
  void openUpgradePlanSheet(context);
}

/** "Upgrade" for a free-tier user, unless the plan is cancelled, paused or one the user cannot change here. */
export function UpgradeButtonDialog({ context }: { context: BuildContext }) {
  const login = useWatch(LoginProvider);
  if (!isUpgradeShown(login.userData, AppRoleShortcuts.isOrganizationUserRole(context))) return null;
  return <AppButton testID="upgradeButton" buttonText="Upgrade" onTap={() => upgrade(context)} />;
}

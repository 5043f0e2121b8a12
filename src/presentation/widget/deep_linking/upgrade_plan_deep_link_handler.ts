import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import { AppRole } from '@/resources/authorization/app_ability';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

import { DeepLinking } from './deep_linking';
import { RedirectUrlPaths } from './redirect_url_paths';

function upgradePath(role: AppRole, planName: string, yearly: boolean): string {
  switch (role) {
    case AppRole.familyOwner:
      // The family's term is set on the web; the yearly term is never added here.
      return RedirectUrlPaths.plansUpgrade(planName);
    case AppRole.familyMember:
    case AppRole.organizationAdmin:
    case AppRole.organizationMember:
      return RedirectUrlPaths.plans;
    case AppRole.normal:
      return yearly ? RedirectUrlPaths.plansUpgradeTermYearly(planName) : RedirectUrlPaths.plansUpgrade(planName);
  }
}

export class UpgradePlanDeepLinkHandler {
  /** Sends the checkout event, then opens the upgrade to the plan on the web app. */
  static async openUpgradePlan(
    context: BuildContext,
    planName: string,
    options: { isSelectYearly?: boolean } = {},
  ): Promise<void> {
    const name = planName.toLowerCase();
    const yearly = options.isSelectYearly === true || AppAbilityShortcuts.isYearlyPlan(context);
    const path = upgradePath(AppRoleShortcuts.currentRole(context), name, yearly);
    try {
      await UnifiedAnalytics.logEvent('initiated_checkout', {
        content_type: 'subscription',
        content_id: name,
        plan_term: yearly ? 'yearly' : 'monthly',
      });
    } catch {
      // a failed checkout event never holds the checkout back
    }
    await DeepLinking.handlePaymentRedirect(context, path);
  }
}

import { warnWhoMayUpgrade } from '@/presentation/screen/removal_requests/widget/upgrade_role_warning';
import { AppButton } from '@/presentation/widget/button/app_button';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The upgrade by role: the plans screen for a family owner, the web checkout for a normal user, else whom to ask. */
export function upgradeToVantor(context: BuildContext): void {
  if (AppRoleShortcuts.isFamilyOwnerRole(context)) {
    pushNamed('/SubscriptionPlansScreen');
    return;
  }
  if (warnWhoMayUpgrade(context)) return;
  // In-app payment has no upgrade of its own here: only the web checkout sells the plan.
  if (DeepLinking.enablePaymentsFromWeb) void UpgradePlanDeepLinkHandler.openUpgradePlan(context, 'Vantor');
}

/** "Upgrade to Vantor Plan": 200 wide with `fixedWidth`, else as wide as its parent. */
export function UpgradeToVantorPlanButton({ fixedWidth }: { fixedWidth: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const light = theme.isDarkMode || isTabletDevice;
  return (
    <AppButton
      testID="upgradeToVantorPlan"
      buttonText="Upgrade to Vantor Plan"
      width={fixedWidth ? r(200) : undefined}
      color={argb(light ? 0xffbff7e0 : 0xff093f2b)}
      style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: light ? argb(0xff0c111c) : '#FFFFFF' })}
      boxShadow={[]}
      onTap={() => upgradeToVantor(context)}
    />
  );
}

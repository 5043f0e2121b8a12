/*
 * Draws the upgrade prompt under the activity history, or nothing at all. Role, plan tier and the
 * payment setting are gathered on each render and handed to showsUpgradeBlock, which decides on
 * showing it. Pressing the button checks the upgrade ability separately before the plans open, so
 * seeing the block and being let through are two decisions.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { usePublishedAbility } from '@/resources/authorization/app_ability_context_extension';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { showsUpgradeBlock } from './activity_history_rules';

const upgradeTip =
  'Upgrade to Marnel,Presk or Vantor plan to get regular updates about your profile removals progress and your custom removals requests';

/** Below the history, free-tier users who buy their own plan are asked to upgrade to see removals. */
export function UpgradePlanBlock() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Called for its subscription alone: the role and tier checks below are plain calls through the
  // context and would not redraw the block when the login data changes.
  useWatch(LoginProvider);
  const rules = usePublishedAbility();
  // The initializer runs on the first render only, so the tooltip keeps one controller; creating
  // it directly in the body would make a new one on every redraw.
  const [tooltip] = useState(() => new TooltipController());
  // Either role is enough, but the free tier is required and hidden payments rule the block out.
  // For a free-tier family owner, (false || true) && true && !false shows it; with payments hidden
  // the last term turns false.
  const shown = showsUpgradeBlock({
    isNormalRole: AppRoleShortcuts.isNormalRole(context),
    isFamilyOwnerRole: AppRoleShortcuts.isFamilyOwnerRole(context),
    isFreeTierUser: AppAbilityShortcuts.isFreeTierUser(context),
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // `shown` can change between renders.
  if (!shown) return null;
  const picture = isTabletDevice ? { width: 150, height: 70 } : { width: 300, height: 150 };
  return (
    <View testID="upgradePlanDialog" style={styles.block}>
      <Text style={[theme.textStyle({ fontSize: 14 }), styles.centred]}>Upgrade your Plan</Text>
      <View style={styles.row}>
        <View style={styles.spacer} />
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>to begin removals activity</Text>
        {toolTip(context, [], tooltip, {
          content: <Text style={theme.textStyle({ fontSize: 14, color: '#FFFFFF' })}>{upgradeTip}</Text>,
        })}
      </View>
      <View style={styles.picture}>
        <AppRasterImage path={AppImages.upgradePlanActivityHistoryIcon(context)} {...picture} />
      </View>
      <AppButton
        testID="upgradeButton"
        buttonText="Upgrade"
        color={argb(0xff2c67e8)}
        onTap={() => {
          // Checked at the press with the rules of the latest render; without the ability the
          // press does nothing.
          if (AppAbilityShortcuts.canUpgradePlan(context, rules)) pushNamed('/SubscriptionPlansScreen');
        }}
      />
    </View>
  );
}

/**
 * The empty spacer before the text takes up room opposite the tooltip, which keeps the text nearer
 * the middle of the centred row.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  spacer: { width: 20 },
  picture: { alignItems: 'center', paddingVertical: 16 },
});

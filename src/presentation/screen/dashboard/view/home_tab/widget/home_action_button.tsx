/*
 * Decides which single action the home tab offers, if any, and draws it as a button. Each render
 * gathers the plan tier, the organization role, the Widecast state, the payment flag and the
 * profile into one call of `homeActionButton`, and its answer picks the label, the test id and
 * what a tap does. Tablets get the bare button; other devices get it inside a padded card.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { upgradeForCoverage } from '@/presentation/widget/dialogs/upgrade_for_coverage';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { homeActionButton } from '../home_tab_rules';

import { activateWidecast } from './activate_widecast';

const upgradeEvent = { name: '[Mobile] [Home Tab] [Upgrade Coverage] - Click', action: 'Upgrade Coverage' };

/** "Activate Widecast" or "Upgrade Coverage", at the right; in a card on phones, at most half as wide as the screen. */
export function HomeActionButton() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const { userData } = useWatch(LoginProvider);
  const home = useWatch(HomeProvider);
  const shown = homeActionButton({
    tier: AppAbilityShortcuts.currentPlanTier(context),
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    widecastEnabled: home.widecastEnabled,
    hidePaymentButtons: HidePayment.hidePaymentButtons,
    profile: userData,
  });
  // The hooks have all run by this point, so leaving early does not change their order between
  // renders.
  if (shown === null) return null;
  // The width follows the window, so a rotation resizes the button: a 400-wide phone gives 200, a
  // 900-wide tablet gives 300.
  const width = isTabletDevice ? window.width / 3 : window.width / 2;
  // Whatever non-null answer is not 'activateWidecast' falls through to the upgrade button, so a
  // further kind of button needs its own branch here.
  const action =
    shown === 'activateWidecast'
      ? { testID: 'activateWidecastButton', label: 'Activate Widecast', onTap: () => activateWidecast(context) }
      : {
          testID: 'upgradeCoverageButton',
          label: 'Upgrade Coverage',
          onTap: () => upgradeForCoverage(context, upgradeEvent),
        };
  const button = (
    <AppButton
      testID={action.testID}
      buttonText={action.label}
      color={argb(0xff2c67e8)}
      width={width}
      alignment="flex-end"
      onTap={action.onTap}
    />
  );
  if (isTabletDevice) return button;
  return <View style={[cardDecoration(theme), styles.card]}>{button}</View>;
}

const styles = StyleSheet.create({ card: { padding: 16 } });

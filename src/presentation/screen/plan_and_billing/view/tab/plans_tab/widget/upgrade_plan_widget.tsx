/*
 * Shows the user's current plan and leads from it to an upgrade. Role, plan name and colours are
 * read through the screen's context that the parent hands in, while the profile and the coverage
 * counters are watched, so a change in either redraws the card. The plan chip and the coverage
 * caption are drawn in any case; the seats, the payer, the count and the button depend on the role
 * and the data. A tap on the button is logged and then sent on by role and ability.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { planBadgeText } from '@/presentation/screen/account_menu/view/menu/account_menu_rules';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { warnWhoMayUpgrade } from '@/presentation/screen/removal_requests/widget/upgrade_role_warning';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { AppRole, type AppRules } from '@/resources/authorization/app_ability';
import { usePublishedAbility } from '@/resources/authorization/app_ability_context_extension';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import {
  getPlanBgSelectedColor,
  getPlanSelectedColor,
  getPlanUnselectedColor,
} from '@/resources/constants/plan_colors';
import { planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import {
  coverageCountText,
  coveredByLabel,
  familySeatRows,
  isFamilyUser,
  isOrganizationUser,
  showsUpgradeButton,
  upgradeClickEvent,
  upgradeRouteFor,
} from '../plans_tab_rules';
import { openUpgradePlanSheet } from '../sheet/upgrade_plan_sheet';

import { PlanTabCard } from './plan_tab_card';

/** "Upgrade": a family owner picks on the plans screen, a normal user in the sheet, anyone else is told whom to ask. */
function upgradeTapped(screen: BuildContext, rules: AppRules | null): void {
  // Logged before the route is known, so taps that end in the warning or in nothing are counted
  // too.
  amplitudeEvent(upgradeClickEvent, 'Upgrade');
  // Role and ability are looked up at the tap; the rules are the ones published when the card was
  // last drawn, and may be null.
  const route = upgradeRouteFor(
    AppRoleShortcuts.currentRole(screen),
    AppAbilityShortcuts.canUpgradePlan(screen, rules),
  );
  // upgradeRouteFor makes the whole decision and this switch just carries it out, so a new route
  // needs a case here as well.
  switch (route) {
    case 'plansScreen':
      pushNamed('/SubscriptionPlansScreen');
      return;
    case 'upgradeSheet':
      // The sheet's promise is not waited for; nothing here depends on how it closes.
      void openUpgradePlanSheet(screen);
      return;
    case 'roleWarning':
      warnWhoMayUpgrade(screen);
      return;
    case 'nothing':
      return;
  }
}

/** The current-plan card: the plan with its badge, a family's seats or who pays, the coverage and "Upgrade". */
export function UpgradePlanWidget({ screenContext }: { screenContext: BuildContext }) {
  const theme = useAppTheme();
  // The window's width, needed for the button's limit on a tablet: half of it less 20, so 1000
  // gives 480.
  const { width } = useWindowDimensions();
  // Taken here because a hook cannot be called from the tap handler, which gets the value as an
  // argument.
  const rules = usePublishedAbility();
  // Selects just the counters from the provider; they are also what the memo for the count hangs
  // on.
  const counters = useWatchValue(PlanAndBillingProvider, (billing) => billing.dataBrokersNumbersResponse);
  const profile = useWatchValue(LoginProvider, (login) => login.userData);
  const role = AppRoleShortcuts.currentRole(screenContext);
  const planName = AppAbilityShortcuts.currentPlanName(screenContext);
  // Colours the plan's name inside the coverage caption; the family seat rows ask for the colour
  // of their own tier instead.
  const accent = getPlanUnselectedColor(screenContext, planName);
  // The answer is decoded once when it arrives, not on every redraw of the card.
  const count = useMemo(() => coverageCountText(counters), [counters]);
  // Null when there is no payer to name, and then the pill is left out.
  const coveredBy = coveredByLabel(profile, role);
  const caption = theme.textStyle({ fontSize: 12, fontWeight: '600', letterSpacing: 0.5 });
  // Without a title PlanTabCard draws no heading, so the chip comes first. Seat rows use the tier
  // as key and testID, which needs familySeatRows to give each tier once. The spaces around the
  // plan name join the caption's pieces: Marnel reads "DATA BROKERS COVERED BY YOUR MARNEL PLAN".
  // A null count hides the number but keeps the caption.
  return (
    <PlanTabCard testID="currentPlanCard">
      <PlanNameChip screenContext={screenContext} planName={planName} role={role} />
      {role === AppRole.familyOwner ? (
        <View style={{ marginTop: h(12) }} testID="familySeats">
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700' })}>Family Members Plans</Text>
          {familySeatRows(profile).map(({ tier, quantity }) => (
            <View key={tier} style={[styles.spread, { marginTop: h(6) }]} testID={`familySeats${tier}`}>
              <Text
                style={theme.textStyle({
                  fontSize: 14,
                  fontWeight: '600',
                  color: getPlanUnselectedColor(screenContext, tier),
                })}
              >
                {tier}
              </Text>
              <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>{quantity}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {coveredBy === null ? null : (
        <View
          testID="coveredByLabel"
          style={[
            styles.pill,
            { marginTop: h(12), borderWidth: 1, borderColor: theme.boxBorderColor, paddingHorizontal: r(12) },
          ]}
        >
          <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600' })}>{coveredBy}</Text>
        </View>
      )}
      <Text style={[caption, { marginTop: h(16) }]} testID="coverageCaption">
        {'Data Brokers Covered by your'.toUpperCase()}
        <Text style={{ color: accent }}>{` ${planName} `.toUpperCase()}</Text>
        {'Plan'.toUpperCase()}
      </Text>
      {count === null ? null : (
        <Text
          style={[theme.textStyle({ fontSize: 32, fontWeight: '700' }), { marginTop: h(4) }]}
          testID="coverageCount"
        >
          {count}
        </Text>
      )}
      {showsUpgradeButton(profile) ? (
        <View style={{ marginTop: h(16) }}>
          <AppButton
            testID="upgradeButton"
            buttonText="Upgrade"
            color={argb(0xff2c67e8)}
            constraints={isTabletDevice ? { maxWidth: width / 2 - 20 } : undefined}
            onTap={() => upgradeTapped(screenContext, rules)}
          />
        </View>
      ) : null}
    </PlanTabCard>
  );
}

/** The plan's icon and name in white on its colour, and the paused, organization or family badge. */
function PlanNameChip({
  screenContext,
  planName,
  role,
}: {
  /**
   * Passed in rather than taken from a hook, so the chip reads the same context as the card around
   * it.
   */
  screenContext: BuildContext;
  planName: string;
  role: AppRole;
}) {
  const theme = useAppTheme();
  // Used twice: as the chip's background and as the text colour of the badge, which makes the
  // badge's letters look cut out of it.
  const fill = getPlanBgSelectedColor(screenContext, planName);
  // Several flags can hold at once, such as a paused family plan; planBadgeText settles on one
  // text, or null for no badge.
  const badge = planBadgeText({
    paused: AppAbilityShortcuts.isSubscriptionPaused(screenContext),
    familyUser: isFamilyUser(role),
    organizationUser: isOrganizationUser(role),
  });
  // A phone uses a plain 24, a tablet the scaled r(14). The radius is half of it and the icon 0.7
  // of it: 24 gives 12 and 16.8.
  const circle = isTabletDevice ? r(14) : 24;
  return (
    <View testID="yourPlanChip" style={[styles.pill, styles.chip, { backgroundColor: fill, padding: r(4) }]}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <AppSvgImage icon={planIcon(planName)} width={circle * 0.7} height={circle * 0.7} />
      </View>
      <Text
        style={[theme.textStyle({ fontSize: 14, fontWeight: '600', color: '#FFFFFF' }), { marginHorizontal: r(8) }]}
      >
        {planName}
      </Text>
      {badge === null ? null : (
        <View
          testID="yourPlanBadge"
          style={[
            styles.pill,
            { backgroundColor: getPlanSelectedColor(planName), paddingHorizontal: 8, marginRight: r(4) },
          ]}
        >
          <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: fill })}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 999 is far above half the height, so a pill's ends stay round at any size. Its
 * paddingVertical outranks the chip's general padding in React Native, so the chip's r(4) shows at
 * the sides and 2 above and below.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingVertical: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 0 },
  circle: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

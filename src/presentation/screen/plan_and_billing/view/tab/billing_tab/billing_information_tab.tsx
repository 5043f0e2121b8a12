/*
 * Draws the billing block of the signed-in user from the profile in LoginProvider and the role
 * checks of the build context. Both go to the rules module, which decides whether the block shows
 * and works out its texts, while the component picks the rows. The outcome is nothing at all, a
 * single cancellation row, or the date, amount and term rows. The first render also puts the
 * plan's own term into PlanAndBillingProvider, where the term toggle reads it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { localCalendarDate } from '@/presentation/widget/comm/date_formats';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { BillingInfoRow } from './billing_info_row';
import {
  billingAmountInfo,
  billingAmountText,
  cancelsAtText,
  discountBadgeText,
  discountedAmount,
  nextBillingDateText,
  showsBillingInformation,
  type BillingRoles,
} from './billing_information_rules';
import { BillingTermToggle } from './billing_term_toggle';
import { FamilyBillingMenu, salesTaxNote } from './family_billing_menu';
import { GreenBadge } from './green_badge';

/**
 * Turns the role checks into plain flags, so that the rules need no build context. It runs on each
 * render, so a changed role is picked up with the next redraw.
 */
const rolesOf = (context: BuildContext): BillingRoles => ({
  isNormal: AppRoleShortcuts.isNormalRole(context),
  isFamilyOwner: AppRoleShortcuts.isFamilyOwnerRole(context),
  isFamilyMember: AppRoleShortcuts.isFamilyMemberRole(context),
  isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
});

/** The term the toggle starts on: the plan's own. Drawn from at once, so nobody is told. */
function startBillingCycle(context: BuildContext, billing: PlanAndBillingProvider): void {
  // A failure here is logged and goes no further; thrown during the first render, it would take
  // the whole block down.
  try {
    const options = billing.billingTermOptions;
    // The order of the options matters: the last is taken as the yearly term and the first as the
    // monthly one. An empty list yields undefined, which the fallback on the next line covers.
    const option = AppAbilityShortcuts.isYearlyPlan(context) ? options[options.length - 1] : options[0];
    billing.setBillingCycle(option?.term ?? '', { notify: false });
  } catch (error) {
    debugPrint('Starting the billing term: ', error);
  }
}

/** The next billing or cancellation date, the amount billed, and the billing term. */
export function BillingInformationTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const billing = useWatch(PlanAndBillingProvider);
  const login = useWatch(LoginProvider);
  // Watched for the redraw alone; the value is not used.
  useWatch(RelativesProvider);
  // The initializer of useState runs while the component mounts, before its children draw, so the
  // toggle finds its term on the first pass. Later redraws skip it and leave the user's pick
  // alone.
  useState(() => startBillingCycle(context, billing));
  const [salesTaxTip] = useState(() => new TooltipController());
  const profile = login.userData;
  const roles = rolesOf(context);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!showsBillingInformation(profile, roles)) return null;

  const heading = (
    <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700' })} accessibilityRole="header">
      Billing information
    </Text>
  );
  // Cancellation is tested before the pause, so a plan that is both shows its end date and no
  // amount.
  if (AppAbilityShortcuts.isCancelled(context)) {
    return (
      <View testID="billingInformation">
        {heading}
        <BillingInfoRow
          testID="cancelsAt"
          title="Cancels At"
          value={cancelsAtText(profile, localCalendarDate(billing.now()))}
        />
      </View>
    );
  }
  const info = billingAmountInfo(profile, roles);
  const badge = discountBadgeText(profile);
  // A yearly plan gets no replacement, which leaves the text "Yearly" standing; for other plans
  // the toggle takes its place.
  const yearly = AppAbilityShortcuts.isYearlyPlan(context);
  return (
    <View testID="billingInformation">
      {heading}
      {AppAbilityShortcuts.isSubscriptionPaused(context) ? null : (
        <BillingInfoRow testID="nextBillingDate" title="Next Billing Date" value={nextBillingDateText(profile)} />
      )}
      <BillingInfoRow
        testID="billingAmount"
        title="Billing amount"
        titleTrailing={
          info === 'familyMenu' ? (
            <FamilyBillingMenu />
          ) : info === 'salesTaxTip' ? (
            toolTip(context, [salesTaxNote], salesTaxTip)
          ) : null
        }
        value={billingAmountText(discountedAmount(profile, roles), profile.plan?.currency)}
        valueTrailing={badge === null ? null : <GreenBadge testID="discountBadge" text={badge} />}
      />
      <BillingInfoRow
        testID="billingTerm"
        title="Billing Term"
        value="Yearly"
        replacement={yearly ? undefined : <BillingTermToggle />}
      />
    </View>
  );
}

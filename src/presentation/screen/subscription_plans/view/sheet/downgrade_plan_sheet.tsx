/*
 * Renders the sheet in which a user agrees to a lower plan. The names and the present term come in
 * as props, while the chosen billing cycle is read from the plans provider and the role and plan
 * facts from the build context. Those facts pass through a pure function that picks the warnings,
 * and two boxes set the plans side by side. The sheet sends no request itself: pressing "Confirm"
 * hands the context, a close callback and the new plan's name to `confirmDowngrade`, which decides
 * whether the sheet closes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCancelButton } from '@/presentation/widget/button/app_cancel_button';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { confirmDowngrade } from './downgrade_confirm';

export interface DowngradePlanSheetProps {
  /** Each word capitalised, as are the other two. */
  currentPlan: string;
  /**
   * Also the lookup key on confirming: `confirmDowngrade` compares it, lower-cased, with the names
   * in the loaded plan list. A name that matches no plan there ends in the fallback error toast
   * and nothing is subscribed.
   */
  newPlan: string;
  /** The user's term, "Yearly" or "Monthly". */
  term: string;
}

/** The notices over a downgrade, in order: the members' seats, the family's term, the proration. */
function downgradeNotices(facts: {
  familyOwner: boolean;
  newPlan: string;
  familyYearly: boolean;
  yearlyChosen: boolean;
  paidPlan: boolean;
}): string[] {
  // Push order is display order. Each text also serves as its banner's React key, so no two
  // notices may share the same wording.
  const notices: string[] = [];
  // The prop arrives capitalised, so "Tavio" becomes "tavio" before the comparison.
  if (facts.familyOwner && facts.newPlan.toLowerCase() === 'tavio') {
    notices.push('By switching to Tavio, member will lose a paid subscription for remainder of the billing term');
  }
  // The exact opposite of `keepsFamilyTerm` in the confirm step. With the switcher on "Yearly" and
  // a family not yet yearly, the notice appears, and a family owner's confirmation then sets the
  // billing term before switching the seat.
  if (!facts.familyYearly && facts.yearlyChosen) {
    notices.push(
      'This billing term will also be applied to all purchased plans under manage family and can be changed in the future via customer support.',
    );
  }
  if (facts.paidPlan) notices.push('Prorated difference will be charged as applicable.');
  return notices;
}

/**
 * The label does double duty: "New Plan" is drawn as "NEW PLAN" and, with its space removed, gives
 * the test ID "NewPlanBox". Only the first space is replaced, which is enough for the two-word
 * labels used here.
 */
function PlanBox({ label, name, term, color }: { label: string; name: string; term: string; color: string }) {
  const theme = useAppTheme();
  const white = argb(0xffffffff);
  return (
    <View style={styles.boxColumn}>
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600' })}>{label.toUpperCase()}</Text>
      <View testID={`${label.replace(' ', '')}Box`} style={[styles.box, { backgroundColor: color }]}>
        <View style={styles.icon}>
          <AppSvgImage icon={planIcon(name)} width={r(20)} height={r(20)} />
        </View>
        <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700', color: white })}>{name}</Text>
        <Text style={theme.textStyle({ fontSize: 12, color: white })}>{term}</Text>
      </View>
    </View>
  );
}

/** "Modify Subscription": the current and the new plan, what changes, and "Confirm". */
export function DowngradePlanSheet({ currentPlan, newPlan, term }: DowngradePlanSheetProps) {
  const context = useBuildContext();
  // Called from within `confirmDowngrade`, after the plan request has answered, and not by the
  // button directly. Without a saved card, or after a failed term change, it isn't called and the
  // sheet remains for another try.
  const close = useCloseOverlay();
  const { billingCycle } = useWatch(SubscriptionPlansProvider);
  // The results of these four watches are unused on purpose: the role and plan checks below read
  // through the context while rendering, so their answers are refreshed only when the sheet
  // renders again.
  useWatch(ManageFamilyProvider);
  useWatch(RelativesProvider);
  useWatch(LoginProvider);
  useWatch(DashBoardProvider);
  const notices = downgradeNotices({
    familyOwner: AppRoleShortcuts.isFamilyOwnerRole(context),
    newPlan,
    familyYearly: AppAbilityShortcuts.isFamilyYearlyPlan(context),
    yearlyChosen: billingCycle.toLowerCase().includes('year'),
    paidPlan: AppAbilityShortcuts.hasPaidPlan(context),
  });
  // Shared by the body and the button area so that their edges line up; tablets get half the
  // vertical padding.
  const padding = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(8) } : { padding: r(16) };
  return (
    <CommonBottomSheetWidget
      title="Modify Subscription"
      body={
        <View testID="downgradePlanSheet" style={[padding, { gap: r(12) }]}>
          <View style={styles.plans}>
            <PlanBox label="Current Plan" name={currentPlan} term={term} color={argb(0xff0e4f5c)} />
            <AppSvgImage icon="assets/svg/arrow_right.svg" width={r(20)} height={r(20)} />
            <PlanBox
              label="New Plan"
              name={newPlan}
              term={billingCycle === 'Yearly' ? billingCycle : term}
              color={argb(0xff16306b)}
            />
          </View>
          {notices.map((notice) => (
            <YellowErrorContainer key={notice} message={notice} />
          ))}
        </View>
      }
      bottom={
        <View style={[padding, styles.buttons]}>
          <AppButton
            testID="downgradeConfirmButton"
            buttonText="Confirm"
            onTap={() => void confirmDowngrade(context, () => close(), newPlan)}
          />
          <AppCancelButton testID="downgradeCancelButton" />
        </View>
      }
    />
  );
}

/**
 * Both box columns have `flex: 1` and so split the width left by the arrow equally. `flex-end`
 * puts the arrow at the bottom edge of the boxes instead of centring it against box and heading
 * together.
 */
const styles = StyleSheet.create({
  plans: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: r(8) },
  boxColumn: { flex: 1, gap: r(6) },
  box: { borderRadius: r(8), padding: r(12), gap: r(4), alignItems: 'flex-start' },
  icon: { backgroundColor: argb(0x33ffffff), borderRadius: r(16), padding: r(4) },
  buttons: { alignItems: 'center', gap: r(12) },
});

/*
 * Offers the move from monthly to yearly billing and carries it out. While the sheet is mounted,
 * useYearlyWhileOpen keeps the shared billing cycle on yearly, and the option list marks whichever
 * term equals that cycle. The main button takes one of two paths by role: setFamilyTerm for a
 * family owner, subscribeYearly for everyone else. Both send a request, read the outcome from the
 * provider's response field, reload the user on success and then write the yearly term into the
 * login profile.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { sheetPadding } from '@/presentation/screen/plan_and_billing/view/widget/card_sheet_frame';
import {
  subscribeRequestBody,
  yearlyPlanIdOf,
} from '@/presentation/screen/subscription_plans/domain/model/subscribe_request';
import {
  paymentDeclinedMessage,
  SubscriptionPlansProvider,
} from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { PaymentDeclined3dsSheet } from '@/presentation/screen/subscription_plans/view/sheet/payment_declined_3ds_sheet';
import { getDefaultOrFirstCard } from '@/presentation/screen/subscription_plans/view/widget/get_default_or_first_card';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCancelButton } from '@/presentation/widget/button/app_cancel_button';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { GreenBadge, savingsGreen } from './green_badge';
import { profileWithTerm } from './profile_with_term';

/**
 * Compared exactly with the option terms when the marker is drawn, so its spelling has to match
 * the option's. The same text goes into the profile.
 */
const yearlyTerm = 'Yearly';

/** 10 bills monthly, 0 yearly. */
const billingTermCode = (term: string | null) => ((term ?? '').toLowerCase().includes('month') ? 10 : 0);

/** The family's term for all its plans; the profile shows it at once, whatever the reload said. */
async function setFamilyTerm(context: BuildContext, close: () => void): Promise<void> {
  const billing = context.read(PlanAndBillingProvider);
  // The call's result is not returned but left in setBillingPeriodResponse, which is why that is
  // read only after the await. "Yearly" contains no "month" and gives code 0; a null cycle would
  // give 0 too.
  await billing.setBillingPeriodApi(context, { billing_term: billingTermCode(billing.currentBillingCycle) });
  const outcome = billing.setBillingPeriodResponse;
  if (outcome.status === Status.COMPLETE) {
    // The reload has to finish before the term is written: userData is read after it, so the
    // yearly term is laid over the newest profile and not replaced by a late answer.
    await context.read(RelativesProvider).fetchUserDetail(context);
    const login = context.read(LoginProvider);
    login.userData = profileWithTerm(login.userData, 'family', yearlyTerm);
    close();
    return;
  }
  // The toast is shown from the provider's context, since the sheet's own route is closing. The ||
  // lets an empty message fall back to the general text as well as a missing one.
  close();
  showToastMessage(billing.providerContext, outcome.message || fallbackErrorMessage, ToastType.fail);
}

/** The user's own plan subscribed again at its yearly price, with the card it is paid with. */
async function subscribeYearly(context: BuildContext, close: () => void): Promise<void> {
  const billing = context.read(PlanAndBillingProvider);
  const plans = context.read(SubscriptionPlansProvider);
  // Picked before the request and sent as the payment method, together with the yearly id derived
  // from the current plan.
  const card = getDefaultOrFirstCard(context.read(RelativesProvider));
  await plans.subscriptionPlanViewModel(context, subscribeRequestBody(yearlyPlanIdOf(context), card));
  // If the sheet has gone while the request ran, the function ends here: nothing is closed,
  // reloaded or shown.
  if (!context.mounted) return;
  close();
  // From here on the sheet is closed, so the reload, the declined sheet and the toast use the
  // context kept by the provider.
  const screen = billing.providerContext;
  const outcome = plans.subscribeResponse;
  if (outcome.status === Status.COMPLETE) {
    await context.read(RelativesProvider).fetchUserDetail(screen);
    const login = context.read(LoginProvider);
    // A profile that came back without a plan is left as it is by profileWithTerm.
    login.userData = profileWithTerm(login.userData, 'plan', yearlyTerm);
  } else if (outcome.status === Status.ERROR && outcome.message === paymentDeclinedMessage) {
    // A declined payment also has the status ERROR, so its message is tested before the general
    // branch; otherwise it would end as a toast. Any status besides COMPLETE and ERROR passes
    // without a message.
    void showCustomBottomSheet(screen, <PaymentDeclined3dsSheet />);
  } else if (outcome.status === Status.ERROR) {
    showFailToast(screen, outcome.message);
  }
}

/** Yearly while the sheet is open; back to monthly a frame after it closed, whatever happened. */
function useYearlyWhileOpen(billing: PlanAndBillingProvider): void {
  useEffect(() => {
    // Setting the cycle a frame later keeps the provider from changing while the sheet is still
    // being mounted.
    const opened = requestAnimationFrame(() => billing.setBillingCycle(yearlyTerm));
    return () => {
      // If the sheet closes before its first frame, the pending change is dropped, so "Yearly"
      // cannot be set after the reset below.
      cancelAnimationFrame(opened);
      // This frame is not cancelled, as it has to run after the sheet is gone. An error from the
      // provider at that point is logged, since no caller is left to handle it.
      requestAnimationFrame(() => {
        try {
          billing.setBillingCycle('Monthly');
        } catch (error) {
          debugPrint('Closing the billing term sheet: ', error);
        }
      });
    };
  }, [billing]);
}

/** "Select Billing Term": a monthly subscription (or a family's plans) moves to yearly billing. */
export function SelectBillingTermSheet() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseTopRoute();
  const billing = useWatch(PlanAndBillingProvider);
  // The results of these three are not used; the handlers read the same providers through the
  // context when they run.
  useWatch(RelativesProvider);
  useWatch(SubscriptionPlansProvider);
  useWatch(LoginProvider);
  useYearlyWhileOpen(billing);
  // Decides both the warning in the body and the request the button sends, so the two always
  // agree.
  const isFamilyOwner = AppRoleShortcuts.isFamilyOwnerRole(context);
  // The options are copied before being reversed, because reverse() works in place and would turn
  // the provider's own list around on each render. The rows have no press handler: they show the
  // term, and the buttons below decide. "Skip for Now" gets no callback here, as the cycle is
  // reset by the effect's cleanup on unmount.
  return (
    <CommonBottomSheetWidget
      title="Select Billing Term"
      body={
        <View style={[sheetPadding, { gap: r(16) }]} testID="selectBillingTermSheet">
          <Text style={theme.textStyle({ fontSize: 14 })}>
            Please select the billing term for all your paid subscriptions.
          </Text>
          {isFamilyOwner
            ? commonWarningContainer(
                context,
                'This billing term will also be applied to all purchased plans under manage family and can be changed in the future via customer support.',
              )
            : null}
          <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: theme.greyTitleColor })}>
            {'Billing Term'.toUpperCase()}
          </Text>
          {[...billing.billingTermOptions].reverse().map(({ term, subtitle }) => {
            // Follows the shared cycle, not local state, so the marker moves to yearly once the
            // effect's frame has run.
            const selected = term === billing.currentBillingCycle;
            return (
              <View key={term} style={styles.option} testID={`billingTermOption ${term}`}>
                <View
                  testID={selected ? 'selectedTermMarker' : 'termMarker'}
                  style={[
                    styles.marker,
                    { width: r(20), height: r(20), borderRadius: r(10) },
                    selected ? { backgroundColor: savingsGreen } : { borderWidth: 1.5, borderColor: argb(0xffc4ccd6) },
                  ]}
                >
                  {selected ? (
                    <AppSvgImage icon="assets/svg/check_icon.svg" width={r(12)} height={r(12)} color="#FFFFFF" />
                  ) : null}
                </View>
                <View style={styles.optionText}>
                  <View style={styles.termLine}>
                    <Text style={theme.textStyle({ fontSize: 15, fontWeight: '700' })}>{term}</Text>
                    {term.toLowerCase().includes('year') ? <GreenBadge text="save 17% with yearly billing" /> : null}
                  </View>
                  <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>{subtitle}</Text>
                </View>
              </View>
            );
          })}
        </View>
      }
      bottom={
        <View style={[sheetPadding, { alignItems: 'center', gap: r(12) }]}>
          <AppButton
            testID="selectBillingTerm"
            buttonText="Select Billing Term"
            onTap={() => void (isFamilyOwner ? setFamilyTerm(context, close) : subscribeYearly(context, close))}
          />
          <AppCancelButton buttonText="Skip for Now" testID="skipForNow" />
        </View>
      }
    />
  );
}

/**
 * The text column takes the width left beside the marker, and the term line wraps, so the savings
 * badge drops below the term on a narrow screen.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  marker: { alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  optionText: { flex: 1, gap: 4 },
  termLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});

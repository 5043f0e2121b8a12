/*
 * Makes the last offers before a cancellation: a cheaper plan and a pause. The plan is picked from
 * the list in the relatives provider and shown on a card, and the buttons below close the dialog
 * with the value for the chosen way. Nothing is switched or cancelled here; the caller acts on the
 * value, and undefined means no change. The offer text, the illustration and the red button are
 * exported because the pause dialog is built from them too.
 */
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { PauseMenuButton } from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/pause_menu_button';
import { dialogBlue, dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { realNumberText } from '@/presentation/screen/manage_profile/domain/model/shell/real_number_text';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { currencySymbol } from '@/presentation/widget/comm/string_extensions';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { ExpandablePlanCard } from '@/presentation/widget/plan_card/expandable_plan_card';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { planIcon } from '@/resources/constants/plan_icons';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, w } from '@/resources/theme/screen_scale';

import { DeleteSubscriptionPlan } from './delete_subscription_plan';

/**
 * Shown by both this dialog and the pause offer, so an edit here changes both.
 */
export const pauseOfferText =
  'You can pause coverage now to take a break, but ensure protection in the future. The data broker space is constantly changing and we’re constantly adding more data brokers.';

/** The Marnel plan on offer: the first listed by that name, a blank plan when none is, none without a list. */
export function marnelPlanOf(plans: readonly PlanDetailsResponseModel[] | null): PlanDetailsResponseModel | null {
  // Null, meaning no list at all, stays distinct from a list without the plan, which gives a blank
  // model below.
  if (plans === null) return null;
  // Letter case is ignored, so 'MARNEL' matches too, but extra spaces or words do not. A plan
  // without a name compares as undefined and is passed over.
  return plans.find((plan) => plan.name?.toLowerCase() === 'marnel') ?? new PlanDetailsResponseModel();
}

/** "Switch to Marnel Plan - $ 9.0/mo": the price as a real number, a whole one with ".0". */
export function switchPlanButtonText(plan: PlanDetailsResponseModel): string {
  // The name is used as it is listed and is not checked here, so call this only with a named plan.
  // A missing monthly price counts as 0 and reads "0.0".
  return `Switch to ${plan.name} Plan - ${currencySymbol(plan.currency)} ${realNumberText(plan.priceMonth ?? 0)}/mo`;
}

/**
 * "Or switching to a cheaper plan": the Marnel plan at its monthly price, the pause, and (unless
 * `showCancel` is false) going on with the cancellation.
 */
export function cancelSubscriptionPlanDialog(
  context: BuildContext,
  { showCancel = true }: { showCancel?: boolean } = {},
): Promise<DeleteSubscriptionPlan | undefined> {
  // The promise gives undefined when the user makes no changes, so callers must treat that as
  // keeping the plan.
  return showCustomFadeInDialog<DeleteSubscriptionPlan>(() => <SubscriptionPlan showCancel={showCancel} />, context);
}

function SubscriptionPlan({ showCancel }: { showCancel: boolean }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Watched, so a list that arrives while the dialog is open brings in the card's details and the
  // switch button.
  const { planList } = useWatch(RelativesProvider);
  // Null without a list and blank without a match; neither has a name to offer. The name test
  // below also lets TypeScript treat `marnel` as non-null where the button text is built, which
  // works only while both are constants.
  const marnel = marnelPlanOf(planList);
  // Without a listed Marnel plan there is no price to offer, so there is no switch either.
  const offersSwitch = !HidePayment.hidePaymentButtons && marnel?.name != null;
  // The "Or" line sits in the same condition as the switch button, so it never stands alone above
  // the pause. Switching closes with `switchPlan` and proceeding with `cancelPlan`.
  return (
    <CommonBottomSheetWidget
      title="Or switching to a cheaper plan"
      body={<MarnelPlanOfferWidget plan={marnel} />}
      bottom={
        <View testID="cheaperPlanButtons" style={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: h(6) }}>
          <AppTextButton testID="makeNoChangesButton" buttonText="Never mind, make no changes" onTap={() => close()} />
          {offersSwitch && (
            <>
              <AppButton
                testID="switchPlanButton"
                buttonText={switchPlanButtonText(marnel)}
                color={dialogBlue}
                onTap={() => close(DeleteSubscriptionPlan.switchPlan)}
              />
              <Text style={[theme.textStyle({ fontSize: 14, color: theme.greyTitleColor }), { textAlign: 'center' }]}>
                {'Or'.toUpperCase()}
              </Text>
            </>
          )}
          <PauseMenuButton />
          {showCancel && <ProceedToCancelButton />}
        </View>
      }
    />
  );
}

/** The cheaper plan's card over the pause offer; redrawn with the pause choice. */
export function MarnelPlanOfferWidget({ plan }: { plan: PlanDetailsResponseModel | null }) {
  const theme = useAppTheme();
  // The returned value is dropped on purpose: the call is here only to subscribe, and without it a
  // changed pause choice would not redraw this widget.
  useWatch(AccountMenuProvider);
  const heading = theme.textStyle({ fontSize: 14, fontWeight: '600' });
  // The first entry is the card's subtitle and the second its highlighted part; a missing one
  // becomes an empty text, and entries after the second are not shown.
  const subtitles = plan?.subtitleText ?? [];
  // The card is drawn even when the plan is null, with a price of 0 and no features, so the body
  // keeps its shape. A listed name is shown in capitals: "Marnel" becomes "MARNEL".
  return (
    <View testID="marnelPlanOffer" style={{ paddingHorizontal: w(16), paddingBottom: h(12), gap: h(10) }}>
      <Text style={heading}>Have you considered switching to a simpler plan?</Text>
      <ExpandablePlanCard
        planName={plan?.name?.toUpperCase() ?? 'marnel'}
        iconWidget={<AppSvgImage icon={planIcon(plan?.name ?? '')} width={r(20)} height={r(20)} />}
        priceMonth={plan?.priceMonth ?? 0}
        currency={plan?.currency ?? ''}
        subtitleText={subtitles[0] ?? ''}
        subtitleHighlight={subtitles[1] ?? ''}
        features={plan?.features ?? []}
      />
      <Text style={heading}>Have you considered pausing?</Text>
      <CancelSubscriptionIllustration />
      <Text style={theme.textStyle({ fontSize: 13 })}>{pauseOfferText}</Text>
    </View>
  );
}

/** The illustration of both retention offers, centred. */
export function CancelSubscriptionIllustration() {
  // The context is needed to pick the picture, so this has to be a component rather than a shared
  // constant element.
  const context = useBuildContext();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <AppSvgImage icon={AppImages.cancelSubscriptionIcon(context)} width={r(120)} height={r(120)} />
    </View>
  );
}

/** The red text button that goes on cancelling. */
export function ProceedToCancelButton() {
  // Closes whichever overlay it is drawn in, so place it only in dialogs whose result is a
  // `DeleteSubscriptionPlan`; the caller then receives `cancelPlan`.
  const close = useCloseOverlay();
  return (
    <AppTextButton
      testID="proceedToCancelButton"
      buttonText="Proceed to Cancel"
      textColor={dialogRed}
      onTap={() => close(DeleteSubscriptionPlan.cancelPlan)}
    />
  );
}

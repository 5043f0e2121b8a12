/*
 * Draws the card that lets a user cancel the plan or, once it is cancelled, restore it. The
 * watched profile and the current role decide whether there is a card at all, then the ability
 * shortcuts choose between the two bodies. Beside the drawing, two effects run: one loads the
 * cancellation reasons under the loading overlay, the other hands this card's context to the plans
 * provider.
 */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { CancelSubscriptionPrompt } from '@/presentation/screen/account_menu/view/login_and_security/sections/subscription_sections';
import { SectionText } from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { RestoreSubscriptionWidget } from '@/presentation/screen/subscription_plans/view/widget/restore_subscription_widget';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { h } from '@/resources/theme/screen_scale';

import { showsCancelCard } from '../plans_tab_rules';

import { PlanTabCard } from './plan_tab_card';

/** The cancellation reasons load once the card is first drawn, under the loading overlay. */
function useCancellationReasons(context: BuildContext): void {
  // The load belongs to the context: a new one cancels a waiting frame and loads again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The overlay opens before the request. The catch stands ahead of the finally, so a failed
      // load is logged and the overlay still closes.
      showLoading(context);
      void context
        .read(AccountMenuProvider)
        .fetchCategoryList(context)
        .catch((error: unknown) => debugPrint('The cancellation reasons did not load: ', error))
        .finally(dismissLoading);
    });
    // This stops a frame that has not run yet; a request already sent goes on and closes the
    // overlay itself.
    return () => cancelAnimationFrame(frame);
  }, [context]);
}

/**
 * The cancellation card: the way into the cancellation for the user's role and plan while the plan
 * runs, the restore once it is cancelled. Flows that outlive their dialogs report on this card.
 */
export function CancelSubscriptionWidget() {
  const context = useBuildContext();
  const plans = useRead(SubscriptionPlansProvider);
  const profile = useWatchValue(LoginProvider, (login) => login.userData);
  const { width } = useWindowDimensions();
  // Made once by the initializer, so the same controller, with its text, lasts through redraws and
  // the prompt's coming and going.
  const [feedback] = useState(() => new TextEditingController());
  useCancellationReasons(context);
  // With no dependency list this runs after every render, so the provider gets the context again
  // each time. It has to stay above the returns below, as React needs the same hooks on each
  // render.
  useEffect(() => plans.setProviderContext(context));
  if (!showsCancelCard(profile, AppRoleShortcuts.currentRole(context))) return null;
  if (AppAbilityShortcuts.isCancelled(context)) {
    // On a tablet the restore part is held to half the window less 20: a width of 1000 gives 480.
    // A phone sets no limit.
    return (
      <PlanTabCard testID="cancelSubscriptionCard" title="Plan Cancellation">
        <SectionText>Helps you to restore back to the paid subscription.</SectionText>
        <View style={{ marginTop: h(8), maxWidth: isTabletDevice ? width / 2 - 20 : undefined }}>
          <RestoreSubscriptionWidget />
        </View>
      </PlanTabCard>
    );
  }
  return (
    <PlanTabCard testID="cancelSubscriptionCard" title="Cancel Subscription">
      <CancelSubscriptionPrompt feedback={feedback} testID="cancelCurrentSubscriptionButton" color={argb(0xffd7283d)} />
    </PlanTabCard>
  );
}

/*
 * Draws the pause card and starts the pausing or resuming from it. The watched profile and the
 * role decide whether the card shows, then the paused state picks the body: a resume date with a
 * resume button, or the offer to pause. A tap on the pause button reads the profile afresh and
 * opens one of two bottom sheets, while a tap on resume goes through resumeFromYourPlan.
 */
import { Text } from 'react-native';

import {
  planListMarker,
  resumeSubscriptionDialog,
} from '@/presentation/screen/account_menu/widget/cancellation/subscription_pause/subscription_resumed_dialog';
import {
  SectionButton,
  SectionText,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatchValue } from '@/resources/provider/provider_hooks';

import { offersMarnelSwitch, pauseResumeDateText, showsPauseCard } from '../pause_subscription_rules';
import { resumeFromYourPlan } from '../resume_flow';
import { CannotBePausedSheet } from '../sheet/cannot_be_paused_sheet';
import { PauseSubscriptionSheet } from '../sheet/pause_subscription_sheet';

import { PlanTabCard } from './plan_tab_card';

/** A managed plan of someone outside a family or organization is paused by support, not here. */
function pauseCurrentSubscription(context: BuildContext): void {
  // Read at the tap rather than taken from the last drawing, so the choice of sheet follows the
  // profile of that moment.
  const profile = context.read(LoginProvider).userData;
  const billedByOthers = AppRoleShortcuts.isFamilyUserRole(context) || AppRoleShortcuts.isOrganizationUserRole(context);
  // A missing flag counts as not managed. A managed plan with a family role passes on to the pause
  // sheet; the same plan with neither a family nor an organization role stops here.
  if (profile.isManagedPlan === true && !billedByOthers) {
    void showCustomBottomSheet(context, <CannotBePausedSheet />);
    return;
  }
  // The plan name at the tap decides whether the sheet also carries the switch offer.
  const showSwitchOffer = offersMarnelSwitch(AppAbilityShortcuts.currentPlanName(context));
  void showCustomBottomSheet(context, <PauseSubscriptionSheet showSwitchOffer={showSwitchOffer} />);
}

/** The pause card: the offer to pause a running monthly plan, or the resume date of a paused one. */
export function PauseSubscriptionWidget() {
  const context = useBuildContext();
  const profile = useWatchValue(LoginProvider, (login) => login.userData);
  // Comes after the hooks, which must run on each render even when no card is drawn.
  if (!showsPauseCard(profile, AppRoleShortcuts.currentRole(context))) return null;
  const blue = argb(0xff2c67e8);
  // Both bodies share the card's title and testID, so the paused state shows in the inner testIDs.
  // The resume dialog is passed on as a callback: resumeFromYourPlan decides if and when it opens.
  return (
    <PlanTabCard testID="pauseSubscriptionCard" title="Pause Subscription">
      {AppAbilityShortcuts.isSubscriptionPaused(context) ? (
        <>
          <SectionText>
            {'Your subscription is paused and will be automatically resumed on '}
            <Text style={{ fontWeight: '700' }} testID="pauseCardResumeDate">
              {pauseResumeDateText(profile)}
            </Text>
          </SectionText>
          <SectionButton
            testID="resumeSubscriptionButton"
            buttonText="Resume Subscription"
            color={blue}
            onTap={() =>
              void resumeFromYourPlan(
                context,
                () => void resumeSubscriptionDialog(context, { fromClass: planListMarker }),
              )
            }
          />
        </>
      ) : (
        <>
          <SectionText>
            Now Pause & Unpause your subscription payments quickly while retaining your DorOzav progress.
          </SectionText>
          <SectionButton
            testID="pauseCurrentSubscriptionButton"
            buttonText="Pause Current Subscription"
            color={blue}
            onTap={() => pauseCurrentSubscription(context)}
          />
        </>
      )}
    </PlanTabCard>
  );
}

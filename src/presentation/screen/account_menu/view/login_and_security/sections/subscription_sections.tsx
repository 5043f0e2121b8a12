/*
 * Draws the pause, restore and cancel sections of a paid plan, with the taps handled in
 * subscription_section_taps. The pause section picks its text and button label from the watched
 * profile. The cancel section only wraps CancelSubscriptionPrompt, which can also stand on its own
 * elsewhere. The feedback field is passed down from the caller and handed on to the cancellation.
 */
import { Text } from 'react-native';

import {
  cancelCurrentSubscription,
  pauseOrResumeSubscription,
  restoreSubscription,
} from '@/presentation/screen/account_menu/view/cancellation/subscription_section_taps';
import {
  SecuritySection,
  SectionButton,
  SectionText,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { mmmmDdYyyyDateFormat } from '@/presentation/widget/comm/date_formats';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

function BoldDate({ date }: { date: string | null | undefined }) {
  // The formatter is always given a string; a null or undefined date is turned into an empty one
  // first.
  return <Text style={{ fontWeight: '700' }}>{mmmmDdYyyyDateFormat(date ?? '')}</Text>;
}

/** "Pause Subscription": pauses a running plan for a while, or resumes a paused one. */
export function PauseSubscriptionSection() {
  const context = useBuildContext();
  const { userData } = useWatch(LoginProvider);
  const plan = userData.plan;
  // The family's billing has its own pause state and resume date, apart from the user's plan.
  const familyBilling = userData.family?.billingInfo;
  // The parts use different tests. The sentence follows plan.isPaused alone and needs it exactly
  // true. The extra date needs a plan as well as a paused family billing. The label asks
  // isSubscriptionPaused about the whole profile, so a change to one test does not carry over to
  // the others.
  return (
    <SecuritySection testID="pauseSubscriptionSection" title="Pause Subscription">
      {plan?.isPaused === true ? (
        <SectionText>
          {'Your subscription is paused and will be automatically resumed on '}
          <BoldDate date={plan.resumesAt} />
        </SectionText>
      ) : (
        <SectionText>
          Now Pause & Unpause your subscription payments quickly while retaining your DorOzav status.
        </SectionText>
      )}
      {plan != null && familyBilling?.isPaused === true && (
        <SectionText>
          <BoldDate date={familyBilling.resumesAt} />
        </SectionText>
      )}
      <SectionButton
        testID="pauseSubscriptionButton"
        buttonText={
          UserProfilePlanExtensions.isSubscriptionPaused(userData)
            ? 'Resume Subscription'
            : 'Pause Current Subscription'
        }
        onTap={() => void pauseOrResumeSubscription(context)}
      />
    </SecuritySection>
  );
}

/** "Plan Cancellation": a cancelled plan that still runs can be restored. */
export function RestoreSubscriptionSection() {
  // The section does not check the cancel date itself; loginSecuritySections lists its slot only
  // when there is one.
  const context = useBuildContext();
  return (
    <SecuritySection testID="restoreSubscriptionSection" title="Plan Cancellation">
      <SectionText>Helps you to restore back to the paid subscription.</SectionText>
      <SectionButton
        testID="restoreSubscriptionButton"
        buttonText="Restore Subscription"
        onTap={() => void restoreSubscription(context)}
      />
    </SecuritySection>
  );
}

/** "Cancel Subscription": the start of the cancellation, with the page's feedback field. */
export function CancelSubscriptionSection({ feedback }: { feedback: TextEditingController }) {
  // The button's testID is given here because the prompt is shown in more than one place and each
  // needs its own.
  return (
    <SecuritySection testID="cancelSubscriptionSection" title="Cancel Subscription">
      <CancelSubscriptionPrompt feedback={feedback} testID="cancelSubscriptionButton" />
    </SecuritySection>
  );
}

/**
 * What the cancellation says to the user's role and the button that starts it over the given feedback
 * field; Login & Security and the Your Plan tab show it.
 */
export function CancelSubscriptionPrompt({
  feedback,
  testID,
  color,
}: {
  /**
   * Owned by the caller, so typed feedback outlives this component being removed and drawn again.
   */
  feedback: TextEditingController;
  testID: string;
  /**
   * When left out, undefined goes through to SectionButton.
   */
  color?: string;
}) {
  const context = useBuildContext();
  // The returned value is not used. The call subscribes to LoginProvider, so the role check below
  // runs again when the login data changes; without it the text could stay on the old role.
  useWatch(LoginProvider);
  return (
    <>
      <SectionText>
        {AppRoleShortcuts.isFamilyOwnerRole(context)
          ? 'Cancel the paid subscription at any time.'
          : 'Cancel the auto-renewal of a paid subscription at any time.'}
      </SectionText>
      <SectionButton
        testID={testID}
        buttonText="Cancel Current Subscription"
        color={color}
        onTap={() => void cancelCurrentSubscription(context, feedback)}
      />
    </>
  );
}

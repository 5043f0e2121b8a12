/*
 * Offers the ways back to a personal account: the owner removes the family, a member leaves a
 * family or an organization. Each button starts a flow kept elsewhere. The two leaving sections
 * also watch the profile, and a leave object on it means a request is already waiting, so they
 * swap their explanation for a notice with a resend link. The main button stays in both states.
 */
import { View } from 'react-native';

import {
  SecuritySection,
  SectionButton,
  SectionText,
} from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { leaveFamily } from '@/presentation/screen/account_menu/widget/menu/leave/leave_family_flow';
import { leaveOrganizationDialog } from '@/presentation/screen/account_menu/widget/menu/leave/leave_organization_dialog';
import { removeFamilyAccountDialog } from '@/presentation/screen/account_menu/widget/menu/leave/remove_family_account_dialog';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { h } from '@/resources/theme/screen_scale';

const sectionTitle = 'Change Account to Personal';

/** A leave request waits for its link; the organization's names the address it asked for. */
function PendingNotice({ organizationEmail, onResend }: { organizationEmail?: string | null; onResend: () => void }) {
  const parts =
    organizationEmail === undefined
      ? {
          message:
            'Confirmation link is already sent. Please, visit to confirm the changes. Or you can send a new request.',
        }
      : {
          message: 'Confirmation link is already sent. Please, visit ',
          email: organizationEmail ?? undefined,
          text: ' to confirm the changes. Or you can send a new request.',
        };
  // The parts are spread as props, so their keys must match what YellowErrorContainer accepts.
  return (
    <View testID="pendingLeaveNotice" style={{ marginBottom: h(8) }}>
      <YellowErrorContainer {...parts} showResetLink onTap={onResend} />
    </View>
  );
}

/** A family owner turns the family back into a personal account. */
export function RemoveFamilySection() {
  // Nothing is watched here, because the text and the button are the same whatever the profile
  // holds.
  const context = useBuildContext();
  return (
    <SecuritySection testID="removeFamilySection" title={sectionTitle}>
      <SectionText>Don’t want to use Quellby for Family account? Switch back to Quellby personal account</SectionText>
      <SectionButton
        testID="removeFamilyButton"
        buttonText="Remove Family"
        onTap={() => void removeFamilyAccountDialog(context)}
      />
    </SecuritySection>
  );
}

/** A family member asks to leave; until the link is followed the section shows that a request waits. */
export function LeaveFamilySection() {
  const context = useBuildContext();
  const { userData } = useWatch(LoginProvider);
  // The loose comparison covers a missing family, a missing leave object and null alike; in all
  // three no request is waiting.
  const pending = userData.family?.leaveObject != null;
  // Resending from the notice passes reloadProfile false, while the button below passes true. The
  // button can be tapped during a waiting request too, so the two ways differ only in that option.
  return (
    <SecuritySection testID="leaveFamilySection" title={sectionTitle}>
      <SectionText>
        You would lose the benefits of being an Quellby for Family account member. Switch back to Quellby personal
        account{' '}
      </SectionText>
      {pending ? (
        <PendingNotice onResend={() => void leaveFamily(context, { reloadProfile: false })} />
      ) : (
        <>
          <SectionText>
            Cancel subscription within your family administrators account and keep this account personal{' '}
          </SectionText>
          <SectionText bold>
            Note* By leaving family, you will lose any paid subscription that you are enjoying
          </SectionText>
        </>
      )}
      <SectionButton
        testID="leaveFamilyButton"
        buttonText="Leave Family"
        onTap={() => void leaveFamily(context, { reloadProfile: true })}
      />
    </SecuritySection>
  );
}

/** An organization member asks to leave, possibly under a new address, which a waiting request shows. */
export function LeaveOrganizationSection() {
  const context = useBuildContext();
  const { userData } = useWatch(LoginProvider);
  // The object itself is kept, not just a flag, because the notice needs its newEmail.
  const pending = userData.organization?.leaveObject ?? null;
  // The button and the resend link share this handler, so sending again goes through the dialog
  // once more rather than repeating the last request.
  const open = () => void leaveOrganizationDialog(context);
  return (
    <SecuritySection testID="leaveOrganizationSection" title={sectionTitle}>
      {pending !== null ? (
        <PendingNotice organizationEmail={pending.newEmail} onResend={open} />
      ) : (
        <SectionText>Cancel subscription within your company and keep this account as personal</SectionText>
      )}
      <SectionButton testID="leaveOrganizationButton" buttonText="Leave Organization" onTap={open} />
    </SecuritySection>
  );
}

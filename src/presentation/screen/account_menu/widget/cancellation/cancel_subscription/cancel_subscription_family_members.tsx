/*
 * Shows a dialog that lists the family members held in `AccountMenuProvider` and offers two ways
 * on, the family management screen or an email to support. The list isn't passed in: the component
 * takes `members` from the provider, so the provider must be filled before the dialog opens. Both
 * ways close the dialog without a value, and the exported function resolves to nothing, so its
 * caller learns only that the dialog is gone.
 */
import { Text, View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { dialogBlue } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { planColorText } from '@/resources/constants/plan_colors';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, w } from '@/resources/theme/screen_scale';

import { DialogText, SubscriptionDialogFrame } from '../subscription_dialog_frame';

/**
 * Tells a family owner which members still hold paid seats, over the list the caller loaded; the
 * owner switches them to Tavio or asks support, and cannot cancel from here.
 */
export async function cancelSubscriptionFamilyMemberDialog(context: BuildContext): Promise<void> {
  await showCustomFadeInDialog(() => <PaidFamilyMembers />, context);
}

/**
 * Rows follow the provider's order with no filtering here, and an empty list leaves just the
 * paragraph. The visible number starts at 1 while the testID and the fallback key use the index,
 * so the first row reads "1. " under `paidFamilyMember0`. A missing name or invite status prints
 * as blank text rather than "undefined".
 */
function PaidFamilyMembers() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const { members } = useWatch(AccountMenuProvider);
  // Shared by the address inside the paragraph and the button under the divider, so both behave
  // the same.
  const writeToSupport = () => {
    // `void` leaves the launch unawaited: the dialog closes at once, whatever becomes of the
    // email.
    void launchEmail(Config.supportEmail, 'Quellby Support');
    close();
  };
  return (
    <SubscriptionDialogFrame
      testID="cancelFamilyMembersDialog"
      title="Cancel Subscription"
      buttons={
        <>
          <AppButton
            testID="manageFamilyButton"
            buttonText="Manage family"
            onTap={() => {
              // Closing comes before navigating, so the dialog isn't left open over the family
              // screen.
              close();
              pushNamed('/ManageFamilyScreen');
            }}
          />
          <AppTextButton testID="quellbySupportButton" buttonText="Quellby Support" onTap={writeToSupport} />
        </>
      }
    >
      <DialogText>
        {
          'Your family account has the following paid subscriptions. Please ensure all the paid subscriptions are switched to Tavio before cancelling your subscription. Alternatively, contact '
        }
        <Text
          testID="supportEmailLink"
          accessibilityRole="link"
          onPress={writeToSupport}
          style={theme.textStyle({
            fontSize: 14,
            fontWeight: '600',
            color: theme.isDarkMode ? '#FFFFFF' : dialogBlue,
          })}
        >
          {Config.supportEmail}
        </Text>
        {' to disable auto-renewal.'}
      </DialogText>
      <View style={{ alignSelf: 'stretch', marginTop: h(12) }} testID="paidFamilyMembers">
        {members.map((member, index) => (
          <View
            key={member.uuid ?? index}
            testID={`paidFamilyMember${index}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) }}
          >
            <Text style={[theme.textStyle({ fontSize: 14 }), { flex: 1 }]}>
              {`${index + 1}. `}
              <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700' })}>
                {`${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`}
              </Text>
            </Text>
            <Text
              style={[
                theme.textStyle({
                  fontSize: 14,
                  fontWeight: '600',
                  color: planColorText(context, member.inviteStatus),
                }),
                { marginLeft: w(8) },
              ]}
            >
              {member.inviteStatus ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </SubscriptionDialogFrame>
  );
}

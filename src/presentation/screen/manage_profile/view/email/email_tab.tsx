/*
 * Lays out the e-mail tab: an introduction, the add button and the list area, inside the shared
 * scrolling frame. Loading the details and resetting on leave are left to the lifecycle hook, and
 * the list draws itself from the same provider that the button reads. The button decides at the
 * moment of the tap whether the user gets the add form or the support dialog.
 */
import { useWindowDimensions, View } from 'react-native';

import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';

import { ContactTabIntro } from '../shell/contact_tab_intro';
import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { AddEmailSheet } from './add_email_sheet';
import { ShowEmailWidget } from './show_email_widget';
import { useEmailTabLifecycle } from './use_email_tab_lifecycle';

/** The service keeps this many e-mails, the primary one included; more go through support. */
export const emailLimit = 10;

/** "Emails": the user's addresses with their scan, removals and verification, sorted and paged. */
export function EmailTab() {
  useEmailTabLifecycle(useBuildContext());
  return (
    <ProfileTabScroll testID="scrollView">
      <ContactTabIntro
        heading="Email Preferences"
        text="You can improve your scan results by opting in your emails for scans."
        learnMoreTestID="emailLearnMore"
      />
      <EmailTabWidget />
    </ProfileTabScroll>
  );
}

function EmailTabWidget() {
  return (
    <View>
      <TopButtonWidget />
      {AddSpace.sizedBoxHeight(16)}
      <ShowEmailWidget />
    </View>
  );
}

function TopButtonWidget() {
  const context = useBuildContext();
  const provider = useRead(EmailProvider);
  // On a tablet the button takes at most half the window less 20, so a window 800 wide allows 380.
  // Reading the size through the hook makes the limit follow a rotation.
  const window = useWindowDimensions();
  return (
    <AppButton
      testID="addEmails"
      buttonText="Add Email  +"
      constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
      onTap={() => addEmailOrContactSupport(context, provider)}
    />
  );
}

/** At the limit the user is offered support instead of the add form. */
function addEmailOrContactSupport(context: BuildContext, provider: EmailProvider): void {
  // Counts the whole list, not the visible page. Nine addresses still open the form and ten do
  // not; a list that has not loaded counts as zero and opens the form.
  if ((provider.emailList?.length ?? 0) >= emailLimit) {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more emails to your profile? ',
      boldMessage: '\nTo add more emails to your Quellby account, please contact ',
    });
    return;
  }
  // The controller belongs to the provider and outlives the sheet, so it is emptied first.
  // Otherwise the form could open with text from an earlier attempt.
  provider.emailController.clear();
  void showCustomBottomSheet(context, <AddEmailSheet openerContext={context} />);
}

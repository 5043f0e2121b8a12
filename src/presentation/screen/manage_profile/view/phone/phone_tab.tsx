/*
 * Lays out the phones tab: an introduction, the "Add Phone" button and the box of numbers, and
 * starts the contact details load that fills the box. Tapping the button either points the user to
 * support or prepares the phone provider and opens the add sheet. The sheet takes its starting
 * values from that shared provider, so they are set before it opens.
 */
import { useWindowDimensions, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PhoneProvider, PhoneSelection } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showContactSupportDialog } from '@/presentation/widget/dialogs/contact_support_dialog';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';

import { ContactTabIntro } from '../shell/contact_tab_intro';
import { ProfileTabScroll } from '../shell/profile_tab_scroll';
import { useContactDetailsLoad } from '../shell/use_contact_details_load';

import { AddPhoneNumberSheet } from './add_phone_number_sheet';
import { resolveIso2FromCountry } from './phone_row_rules';
import { PhoneNumbersBox } from './show_number_widgets';

/** The service keeps this many numbers; more go through support. */
export const phoneLimit = 5;

/** "Phones": the user's numbers, the one used for scans first, each with its menu. */
export function PhoneTab() {
  const context = useBuildContext();
  // The load belongs to the tab, not to the box below, so it runs even while the user has no
  // numbers and the box is empty.
  useContactDetailsLoad(context);
  return (
    <ProfileTabScroll testID="phoneTabScroll">
      <ContactTabIntro
        heading="Phone Number"
        text="You can improve your scan results by opting in your phone numbers for scans."
        learnMoreTestID="phoneLearnMore"
      />
      <AddPhoneButton />
      {AddSpace.sizedBoxHeight(16)}
      <PhoneNumbersBox />
      {AddSpace.sizedBoxHeight(20)}
    </ProfileTabScroll>
  );
}

/**
 * The number count and the profile's country are read when the button is tapped, not when it is
 * drawn, so the decision uses their current values. On a tablet the button takes at most half the
 * window less 20, for example 492 of 1024.
 */
function AddPhoneButton() {
  const context = useBuildContext();
  const provider = useRead(PhoneProvider);
  const login = useRead(LoginProvider);
  const window = useWindowDimensions();
  return (
    <View>
      <AppButton
        testID="addPhone"
        buttonText="Add Phone"
        constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
        onTap={() => addPhoneOrContactSupport(context, provider, login)}
      />
    </View>
  );
}

/** At the limit the user is offered support; else the add sheet opens on the profile's country. */
function addPhoneOrContactSupport(context: BuildContext, provider: PhoneProvider, login: LoginProvider): void {
  // Counts the numbers held on the device: with four the sheet opens, with five the dialog
  // appears. The service can still refuse an add when its own list is longer.
  if (provider.phones.length >= phoneLimit) {
    showContactSupportDialog(context, {
      lightMessage: 'Do you want to add more numbers to your profile? ',
      boldMessage: '\nTo add more numbers to your Quellby account,please contact ',
    });
    return;
  }
  // The provider outlives the sheets, so values left by an earlier add or update are cleared
  // first. The country is chosen after that, so the sheet opens on the profile's country and not
  // on the last one picked.
  provider.resetValues();
  provider.updateSelectedCountry(resolveIso2FromCountry(login.userData.country), PhoneSelection.add);
  void showCustomBottomSheet(context, <AddPhoneNumberSheet openerContext={context} />);
}

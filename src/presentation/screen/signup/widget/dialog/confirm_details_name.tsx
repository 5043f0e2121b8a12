/*
 * Lets the user correct short names or an unsupported country before the sign-up goes on. The
 * sheet edits its own copies of step one's names, while the country is read from the shared
 * provider and picked through the same selector step one uses. Confirm writes the names back,
 * builds the request values from them and starts the e-mail check and sign-up on step one's page;
 * the sheet closes when that check calls back. Cancel closes it without writing anything back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CountrySelector } from '@/presentation/screen/signup/view/country_select';
import { signupRequestValues } from '@/presentation/screen/signup/view/signup_step_one_rules';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { yellowErrorContainer } from '@/presentation/widget/comm/banners';
import { isSupportedCountryCode } from '@/presentation/widget/comm/country_support';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { validate } from '@/resources/validation/validation';

import { nameFieldFilters } from '../name_field_filter';
import { validateEmailAndSignUp } from '../sign_up_continuation';
import type { SignUpPageController } from '../sign_up_page_controller';

import {
  canConfirmDetails,
  initialsWarningAfterEdit,
  initialsWarningAtOpen,
  initialsWarningText,
  nextShowCountry,
  primaryCountryNotice,
  sheetMessage,
  showsNameFields,
  validateSheetFirstName,
} from './confirm_details_rules';

/**
 * The controllers are step one's own objects, not copies: whatever is set on them here shows in
 * step one's fields.
 */
export interface ConfirmDetailsNameProps {
  firstNameController: TextEditingController;
  lastNameController: TextEditingController;
  emailController: TextEditingController;
  passwordController: TextEditingController;
  isGoogleSignUp: boolean;
  pageController: SignUpPageController;
  /** Step one's page: the sign-up goes on there once the sheet has closed. */
  parentContext: BuildContext;
  isAppleSignUp: boolean;
}

/** "Confirm Details": short names or an unsupported country are confirmed before the account is made. */
export function ConfirmDetailsName(props: ConfirmDetailsNameProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseOverlay();
  const provider = useWatch(SignUpProvider);
  // Created in a state initialiser, so one controller lasts as long as the sheet is mounted
  // instead of being replaced at each render.
  const [form] = useState(() => new FormController());
  // Copies of step one's names, taken once at the first render. Typing here leaves step one
  // untouched until Confirm, and a render caused by the provider does not reset what was typed.
  const [names] = useState(() => ({
    first: new TextEditingController(props.firstNameController.text),
    last: new TextEditingController(props.lastNameController.text),
  }));
  // Starts from the names at opening; after that each edit decides it afresh.
  const [initialsWarning, setInitialsWarning] = useState(() =>
    initialsWarningAtOpen(props.firstNameController.text, props.lastNameController.text),
  );
  // Worked out at each render from the watched provider, so picking a country inside the sheet
  // changes the message and the notice at once.
  const countrySupported = isSupportedCountryCode(provider.countryCode.toLowerCase(), provider.supportedCountries);
  const [countryShown, setCountryShown] = useState(false);
  const showCountry = nextShowCountry(countryShown, countrySupported);
  // Setting state during render makes React render again straight away, and the comparison keeps
  // that from looping. The flag can go from false to true but not back: with Germany it becomes
  // true, and after a switch to India nextShowCountry(true, true) is still true, so the selector
  // does not vanish under the user.
  if (showCountry !== countryShown) setCountryShown(showCountry);

  // Either field calls this, and the rule needs both names, so it reads both controllers instead
  // of the text that changed. "Jo" edited to "John" next to "Rivera" clears the warning.
  const edited = () => setInitialsWarning(initialsWarningAfterEdit(names.first.text, names.last.text));

  const confirm = () => {
    // Leaves before the event, the write-back and the request, so a refused Confirm changes
    // nothing. "J" with "S" is refused for the one-letter last name, while "J" with "Sm" goes
    // through.
    if (!canConfirmDetails(names.first.text, names.last.text)) return;
    amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Confirm Details Dialog] [Confirm] - Click', 'Confirm');
    // The write-back must come before the request values are built, because those are read from
    // step one's controllers. In the other order a "Jo" corrected to "John" would still be sent as
    // "Jo".
    props.firstNameController.setText(names.first.text);
    props.lastNameController.setText(names.last.text);
    const values = signupRequestValues(provider.dataMap, {
      email: props.emailController.text,
      firstName: props.firstNameController.text,
      lastName: props.lastNameController.text,
    });
    // Not awaited: the sheet stays open until afterCheck closes it.
    void validateEmailAndSignUp(
      props.parentContext,
      {
        values,
        emailController: props.emailController,
        passwordController: props.passwordController,
        pageController: props.pageController,
        isGoogleSignUp: props.isGoogleSignUp,
        isAppleSignUp: props.isAppleSignUp,
      },
      { afterCheck: () => close(), reportDialog: false },
    );
  };

  // Whether the name fields show depends on step one's texts, not on the copies being edited. Tied
  // to the copies, the fields would disappear as soon as the fourth letter of a short name was
  // typed.
  const body = (
    <View style={styles.body} testID="confirmDetailsSheet">
      <AppSvgImage icon={AppImages.attentionStatus(context)} width={80} height={80} />
      <Text style={[theme.textStyle({ fontWeight: '600' }), styles.centreText]}>{sheetMessage(countrySupported)}</Text>
      {showsNameFields(props.firstNameController.text, props.lastNameController.text) ? (
        <View style={styles.fill}>
          {initialsWarning ? yellowErrorContainer(context, initialsWarningText) : null}
          <AppForm controller={form}>
            <AppTextField
              testID="firstNameDialogField"
              labelText="First Name"
              hintText="Enter your first name"
              controller={names.first}
              inputFormatters={nameFieldFilters(names.first)}
              validator={validateSheetFirstName}
              onChanged={edited}
            />
            <AppTextField
              testID="lastNameDialogField"
              labelText="Last Name"
              hintText="Enter your last name"
              controller={names.last}
              inputFormatters={nameFieldFilters(names.last)}
              validator={validate}
              onChanged={edited}
            />
          </AppForm>
        </View>
      ) : null}
      {countrySupported ? null : yellowErrorContainer(context, primaryCountryNotice)}
      {showCountry ? (
        <View style={styles.fill}>
          <Text style={theme.inputLabelStyle}>Country</Text>
          <CountrySelector keepCountry />
        </View>
      ) : null}
    </View>
  );
  return (
    <CommonBottomSheetWidget
      title="Confirm Details"
      body={body}
      bottom={
        <View style={styles.bottom}>
          <AppButton testID="confirmDetailsConfirm" buttonText="Confirm" onTap={confirm} alignment="stretch" />
          <AppTextButton
            testID="confirmDetailsCancel"
            buttonText="Cancel"
            onTap={() => {
              // Only the event and the closing happen here; a country already picked in the sheet
              // is not set back by this handler.
              amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Confirm Details Dialog] [Cancel] - Click', 'Cancel');
              close();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * The body centres its children, so the form and country parts need the stretch of "fill" to take
 * the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  fill: { alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
  bottom: { padding: 16, gap: 8, alignItems: 'center' },
});

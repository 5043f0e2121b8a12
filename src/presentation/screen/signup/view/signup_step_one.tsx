/*
 * Collects the names, country, e-mail, password and consent of a new account and starts the
 * sign-up when Continue is pressed. Text controllers hold what is typed, and listeners copy the
 * e-mail and names into SignUpProvider's data map, which in turn prefills the fields. Continue
 * gathers the current state, lets stepOneContinue decide, and then shows an error, opens the
 * confirmation sheet or validates the e-mail. The move to step two happens through the page
 * controller handed to those last two. Google and Apple sign-ups use the same form without a
 * password and with a fixed e-mail.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PrivacyTermsFooterWidget } from '@/presentation/screen/login/view/widget/privacy_terms_footer_widget';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { yellowErrorContainer } from '@/presentation/widget/comm/banners';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { signUpOnTapBottom } from '@/presentation/widget/comm/sign_in_page_pieces';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { ObscureTextFieldTooltip } from '@/presentation/widget/text_field/obscure_text_field_tooltip';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { validate, validateEmail, validateName } from '@/resources/validation/validation';

import { allPasswordRulesHold, passwordRuleFlags } from '../domain/model/password_rules';
import { SignUpProvider } from '../provider/signup_provider';
import { ConfirmDetailsName } from '../widget/dialog/confirm_details_name';
import { nameFieldFilters } from '../widget/name_field_filter';
import { validateEmailAndSignUp } from '../widget/sign_up_continuation';
import type { SignUpPageController } from '../widget/sign_up_page_controller';
import { signUpPageStyles } from '../widget/sign_up_page_styles';
import { AgreeTermsBox, NotificationOptInBox } from '../widget/terms_check_boxes';

import { CountrySelector } from './country_select';
import { signupRequestValues, stepOneContinue, stepOneCountryNotice } from './signup_step_one_rules';

export interface SignUpStepOneProps {
  /**
   * Owned by the container and only passed along here, to the e-mail continuation and the
   * confirmation sheet. It has to be the container's own instance, or the page would not change
   * after a successful sign-up.
   */
  pageController: SignUpPageController;
  isGoogleSignUp: boolean;
  isAppleSignUp: boolean;
}

/** Keeps a field's text in one entry of the sign-up data as the user types. */
function useDataMapLink(controller: TextEditingController, provider: SignUpProvider, key: string) {
  // The same function object has to be added and removed, so it is created inside the effect and
  // kept by the cleanup. Without the removal, a controller could go on writing to the provider
  // after the page has closed.
  useEffect(() => {
    const copy = () => {
      provider.setDataMapEntry(key, controller.text);
    };
    controller.addListener(copy);
    return () => controller.removeListener(copy);
  }, [controller, provider, key]);
}

/** An Apple sign-up takes the e-mail of the stored profile, once the store's profile is reloaded. */
async function fillStoredProfileEmail(context: BuildContext, emailController: TextEditingController): Promise<void> {
  // The reload has to finish before the profile is read; otherwise the e-mail could come from an
  // outdated one.
  await context.read(RelativesProvider).fetchUserDetail(context);
  // A profile without a user or an e-mail yields an empty string, which then also replaces any
  // e-mail already in the form.
  const storedEmail = SharedPrefs.getUserProfileData().user?.email ?? '';
  emailController.setText(storedEmail);
  context.read(SignUpProvider).setDataMapEntry('email', storedEmail);
}

/**
 * The rules bubble is there only while the password is being typed: it goes when the field loses
 * the focus (Continue takes it), and comes back with the focus while the text still breaks a rule.
 */
function linkRulesBubbleToFocus(focused: boolean, password: string, tooltip: TooltipController): void {
  // A focused field with "secret" opens the bubble; an empty field or "Secret@123" closes it, as
  // does losing the focus.
  if (focused && password !== '' && !allPasswordRulesHold(passwordRuleFlags(password))) tooltip.show();
  else tooltip.hide();
}

/** The first page of sign-up: names, country, e-mail, password and consent. */
export function SignUpStepOne({ pageController, isGoogleSignUp, isAppleSignUp }: SignUpStepOneProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  const connectivity = useRead(CheckInterNet);
  // The form and field controllers are created once per mount. Creating them on each render would
  // lose the typed text whenever the watched provider changes.
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    tooltip: new TooltipController(),
  }));
  // For either social sign-up the e-mail is read-only and not validated, and the password field is
  // left out.
  const isSocial = isGoogleSignUp || isAppleSignUp;
  useDataMapLink(fields.email, provider, 'email');
  useDataMapLink(fields.firstName, provider, 'given_name');
  useDataMapLink(fields.lastName, provider, 'family_name');

  useEffect(() => {
    // Each opening starts from false. If the Canadian opt-in box is then left unticked, the
    // request still carries unsubscribe_all_notifications as true.
    provider.setUnsubscribeAllNotifications(false);
    // A missing or empty e-mail is skipped, so the field is filled only when there is something to
    // show.
    if (provider.dataMap.email) fields.email.setText(provider.dataMap.email);
    // The country list is requested only once the connection is confirmed, and opening the page
    // does not wait for it.
    void connectivity.reachable().then((online) => {
      if (online) void provider.fetchCountries(context);
    });
    // A supported list that is already loaded is reused. Unlike the country list, this request
    // does not wait for the connectivity check.
    if (Object.keys(provider.supportedCountries).length === 0) void provider.fetchSupportedCountries(context);
    // Finishes after the prefill above, so for Apple the stored profile's e-mail is the one that
    // stays.
    if (isAppleSignUp) void fillStoredProfileEmail(context, fields.email);
    // Password visibility lives in the provider, which this page does not own, so it is reset on
    // leaving.
    return () => provider.resetPasswordVisible();
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A Google profile prefills the names through the sign-up data, after every rebuild.
  useEffect(() => {
    // This runs after every render without undoing the user's typing, because the listeners have
    // already copied the new text into the map and the same text is written back. Clearing a field
    // stores an empty string, which this test skips, so the old name does not return.
    if (provider.dataMap.given_name) fields.firstName.setText(provider.dataMap.given_name);
    if (provider.dataMap.family_name) fields.lastName.setText(provider.dataMap.family_name);
  });

  const onContinue = async () => {
    amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Continue] - Click', 'Continue');
    // Taking the focus away also closes the password rules bubble through the field's focus
    // callback.
    removeKeyboardFocus(context);
    // The values are read in order: consent before the connectivity check is awaited, the names
    // and country after it. Form validation is passed as a function, so the rules decide whether
    // and when the field errors appear.
    const decision = stepOneContinue({
      agreeTerms: provider.agreeTerms,
      online: await connectivity.reachable(),
      validateForm: () => form.validate(),
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      countryCode: provider.countryCode,
      supportedCountries: provider.supportedCountries,
    });
    // The terms error is separate from the next step, so it can appear together with errors in
    // other fields.
    if (decision.showTermsError) provider.setErrorAgreeTerms(true);
    if (decision.next === 'offline') showToastMessage(context, 'No Internet', ToastType.fail);
    // Holds the controllers rather than their text, so the continuation can read the fields and
    // turn the page itself.
    const continuation = {
      emailController: fields.email,
      passwordController: fields.password,
      pageController,
      isGoogleSignUp,
      isAppleSignUp,
    };
    // Reached when the names and country need no second look, for example Jane Doer in the United
    // States. A decision matching none of these branches leaves the user on the form.
    if (decision.next === 'validateEmail') {
      const values = signupRequestValues(provider.dataMap, {
        email: fields.email.text,
        firstName: fields.firstName.text,
        lastName: fields.lastName.text,
      });
      void validateEmailAndSignUp(context, { ...continuation, values });
    }
    if (decision.next === 'confirmDetails') {
      // Opened for a name of 3 characters, such as Joe, or a country outside the supported list.
      // The sheet gets the live controllers and this page's context, since the sign-up continues
      // from there and the e-mail is not validated here.
      void showCustomBottomSheet(
        context,
        <ConfirmDetailsName
          firstNameController={fields.firstName}
          lastNameController={fields.lastName}
          emailController={fields.email}
          passwordController={fields.password}
          isGoogleSignUp={isGoogleSignUp}
          pageController={pageController}
          parentContext={context}
          isAppleSignUp={isAppleSignUp}
        />,
      );
    }
  };

  // Null means no notice. That includes the time when the supported list is still empty, even
  // though Continue then treats the country as unsupported; Germany with a loaded list gives the
  // notice.
  const notice = stepOneCountryNotice(provider.countryCode, provider.supportedCountries);
  // An empty password skips the rule check in onChanged, so the rule flags keep their last result
  // when the field is cleared. The notification opt-in appears only for Canada, compared in lower
  // case so that "CA" and "ca" both match.
  return (
    <View style={[signUpPageStyles.page, isTabletDevice && signUpPageStyles.tablet]} testID="SignUpStepOne">
      <AppForm controller={form}>
        <Text style={[theme.textStyle({ fontSize: 16, fontWeight: '600' }), signUpPageStyles.centreText]}>
          Create free account to get started
        </Text>
        <AppTextField
          testID="First Name"
          labelText="First Name (required)"
          hintText="Enter your first name"
          controller={fields.firstName}
          inputFormatters={nameFieldFilters(fields.firstName)}
          validator={validateName}
          onChanged={() => provider.formChanged()}
        />
        <AppTextField
          testID="Last Name"
          labelText="Last Name (required)"
          hintText="Enter your last name"
          controller={fields.lastName}
          inputFormatters={nameFieldFilters(fields.lastName)}
          validator={validate}
        />
        <Text style={[theme.inputLabelStyle, signUpPageStyles.gapAbove]}>Country</Text>
        <CountrySelector keepCountry={false} />
        <AppTextField
          testID="SignUpEmail"
          labelText="Email"
          hintText="Enter your email address"
          controller={fields.email}
          keyboardType="email-address"
          autocorrect={false}
          autofillHints={['email']}
          readOnly={isSocial}
          validator={isSocial ? undefined : validateEmail}
        />
        {isSocial ? null : (
          <View style={signUpPageStyles.gapAbove}>
            <ObscureTextFieldTooltip
              fieldKey="Sign Up Password"
              eyeKey="SignUpPasswordShowHide"
              labelText="Password"
              hintText="Enter your password"
              controller={fields.password}
              tooltipController={fields.tooltip}
              onChanged={(text) => text !== '' && provider.validatePasswordCheckRadio(text)}
              onFocusChange={(focused) => linkRulesBubbleToFocus(focused, fields.password.text, fields.tooltip)}
            />
          </View>
        )}
        {notice === null ? null : (
          <View style={signUpPageStyles.gapAbove}>{yellowErrorContainer(context, notice, { errorSize: 13 })}</View>
        )}
        <AgreeTermsBox />
        {provider.countryCode.toLowerCase() === 'ca' ? <NotificationOptInBox /> : null}
        <View style={signUpPageStyles.gapAbove}>
          <AppButton testID="Continue Button" buttonText="Continue" onTap={onContinue} alignment="stretch" />
        </View>
        {signUpOnTapBottom(
          context,
          () => {
            amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Login] - Click', 'Login');
            removeKeyboardFocus(context);
            // Routes above "/" are removed, so going back from login does not return to a
            // half-filled sign-up.
            pushNamedAndRemoveUntil('/LoginScreen', { keepUntil: '/' });
          },
          'Login Here',
          'Already have an account? ',
        )}
      </AppForm>
      <PrivacyTermsFooterWidget />
    </View>
  );
}

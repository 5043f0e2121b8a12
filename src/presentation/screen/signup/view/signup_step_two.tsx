/*
 * Renders the second sign-up page and carries its answers to the service. On opening,
 * `openStepTwo` resets the provider, refreshes the user and analytics, fills in the e-mail and
 * loads whatever lists are still empty. The typed texts live in controllers owned by the page,
 * while the state, the city's verdict and the place lists live in `SignUpProvider`, which the page
 * and `CityBlock` both watch. See Results validates both sides, sends the request and then stays,
 * goes back or moves on, depending on the outcome. The rules themselves come from
 * `signup_step_two_rules`, so this code mostly wires them to widgets.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PrivacyTermsFooterWidget } from '@/presentation/screen/login/view/widget/privacy_terms_footer_widget';
import { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useListenable } from '@/presentation/widget/use_listenable';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pop, pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import {
  isValidCityName,
  validateCity,
  validateEmail,
  validateMiddleName,
  validateYear,
} from '@/resources/validation/validation';

import { SignUpProvider } from '../provider/signup_provider';
import { formatDayInput } from '../widget/day_input_formatter';
import { nameFieldFilters } from '../widget/name_field_filter';
import { SearchTextFieldList } from '../widget/search_textfield';
import { signUpPageStyles } from '../widget/sign_up_page_styles';
import { StepTwoNoticeView } from '../widget/step_two_notice';

import {
  canSeeResults,
  cityStateChange,
  citySuggestions,
  dayOfBirthLabel,
  monthOfBirthLabel,
  stateBlockLabel,
  stateErrorText,
  stepTwoEmail,
  stepTwoOutcome,
  stepTwoRequest,
  usesCitySearch,
  validateBirthDay,
  validateBirthMonth,
} from './signup_step_two_rules';
import { StateSelector } from './state_select';

const errorRed = argb(0xffd7283d);

export interface SignUpStepTwoProps {
  isAppleSignUp: boolean;
  isGoogleSignUp: boolean;
}

/**
 * The page creates these once and lends them to `openStepTwo`, `emailChanged` and `CityBlock`,
 * which must write to the same instances that the fields show.
 */
interface StepTwoControllers {
  email: TextEditingController;
  city: TextEditingController;
  year: TextEditingController;
  day: TextEditingController;
  month: TextEditingController;
  middleName: TextEditingController;
}

/** Fills the read-only e-mail: the signed-in user's, else the address the sign-up was made with. */
function emailChanged(context: BuildContext, emailController: TextEditingController): void {
  const provider = context.read(SignUpProvider);
  const userEmail = context.read(LoginProvider).userData.user?.email ?? '';
  // An empty address is stored as well when no user is loaded. `signupRequestValues` treats an
  // empty entry like a missing one and falls back to the typed field.
  provider.setDataMapEntry('email', userEmail);
  emailController.setText(stepTwoEmail(userEmail, provider.email));
  provider.formChanged();
}

/**
 * Runs the opening steps in order. The page can be left during either awaited call, so `mounted`
 * is checked after both, before the context is used again.
 */
async function openStepTwo(context: BuildContext, controllers: StepTwoControllers): Promise<void> {
  const provider = context.read(SignUpProvider);
  // Not awaited, so the states can arrive while the login call is still running. The callback
  // cannot run before the synchronous lines below it, so `clear()` is finished by the time
  // `fetchStates` starts. Offline, no states are asked for.
  void context
    .read(CheckInterNet)
    .reachable()
    .then((online) => {
      if (online) void provider.fetchStates(context);
    });
  provider.clear();
  // Pages count from 0, so 1 is this second step.
  provider.setCurrentPage(1);
  await provider.callLoginApi(context);
  if (!context.mounted) return;
  context.read(LoginProvider).fetchUserDataFromLocal();
  await amplitudeAttributeInitialize(context);
  if (!context.mounted) return;
  // Must follow `fetchUserDataFromLocal`, because `emailChanged` reads the user from
  // `LoginProvider`; run earlier, it could miss the address loaded there.
  emailChanged(context, controllers.email);
  // Lists already held by the provider are kept, so reopening the page does not fetch them again.
  // None of these loads is awaited, and the page can be used while they run.
  if (Object.keys(provider.usCities).length === 0) void provider.fetchCitiesApi();
  if (Object.keys(provider.supportedCountries).length === 0) void provider.fetchSupportedCountries(context);
  if (provider.countryCode.toLowerCase() === 'ca') void provider.loadCanadianCitiesFromJson();
}

/**
 * The e-mail cannot be edited in place, so its icon opens this sheet, which offers a new sign-up
 * or a way to the login screen instead.
 */
function openChangeEmailSheet(context: BuildContext): void {
  void showCustomDeleteBottomSheet(
    context,
    'Create new account',
    () => {
      // Navigation waits for the removal to finish, so the new sign-up does not open while the old
      // account's stored data is still there.
      void SharedPrefs.removeData().then(() => pushNamedAndRemoveUntil('/SignupScreen'));
    },
    'Change Email',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'If you want to change your email you need to create a new account',
      onLinkString: '\nGo to Login',
      onLinkTap: () => pushNamedAndRemoveUntil('/LoginScreen', { keepUntil: '/' }),
      needCancelButton: false,
    },
  );
}

/** The second page of sign-up: state, city, birth date and middle name. */
export function SignUpStepTwo({ isAppleSignUp, isGoogleSignUp }: SignUpStepTwoProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  useWatch(LoginProvider);
  // The initialisers run on the first render only, so one form controller and one set of text
  // controllers last as long as the page. Created directly in the body, they would be replaced on
  // each render and the typed text lost.
  const [form] = useState(() => new FormController());
  const [controllers] = useState<StepTwoControllers>(() => ({
    email: new TextEditingController(),
    city: new TextEditingController(),
    year: new TextEditingController(),
    day: new TextEditingController(),
    month: new TextEditingController(),
    middleName: new TextEditingController(),
  }));
  // The labels of day and month depend on each other's text: typing "4" as the month turns the
  // day's label into a required one. Without these two listeners that label would not follow the
  // typing.
  useListenable(controllers.day);
  useListenable(controllers.month);

  useEffect(() => {
    openStepTwo(context, controllers).catch((error: unknown) => debugPrint('Error in initState: ', error));
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new state always empties the city.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and relies on null to mean that
    // nothing has changed.
    const change = cityStateChange(
      provider.countryCode,
      provider.lastCityStateCode,
      provider.selectedStateCode,
      provider.provinceId,
    );
    if (change === null) return;
    removeKeyboardFocus(context);
    controllers.city.clear();
    // Remembering the state ends the cycle. Otherwise the next render would find the same change
    // again, and the city would be emptied while the user types it.
    provider.rememberCityState(change);
  });

  // Checks the page, sends it and acts on the answer. Both the provider's and the form's checks
  // run before any decision, so a missing state and a missing city are reported together.
  const seeResults = async () => {
    amplitudeEvent('[Mobile] [Sign Up] [Step 2] [See Results] - Click', 'See Results');
    removeKeyboardFocus(context);
    // Here any text counts as a city. This overrides the stricter verdict given while typing in
    // the search field, so "Albany#1" is flagged as typed but does not block the request.
    provider.setCityError(controllers.city.text !== '');
    // Asked early but acted on only after validation: an offline user with a faulty form sees the
    // field errors, and "No Internet" appears once the form is in order.
    const online = await context.read(CheckInterNet).reachable();
    provider.validateStateSelection();
    const formValid = form.validate();
    if (!canSeeResults(formValid, provider.cityValid, provider.errorState)) return;
    if (!online) {
      showToastMessage(context, 'No Internet', ToastType.fail);
      return;
    }
    showLoading(context);
    // Turns the raw texts into what is sent: "City of Albany" becomes "Albany", and an empty day
    // and month are left out of the body. The state is not passed along, because the provider
    // holds the selection itself.
    const request = stepTwoRequest({
      middleName: controllers.middleName.text,
      city: controllers.city.text,
      day: controllers.day.text,
      month: controllers.month.text,
      year: controllers.year.text,
    });
    const result = await provider.signupStep2(
      context,
      request.middleName,
      request.city,
      request.day,
      request.month,
      request.year,
    );
    // If the user left while the request ran, neither a message nor a navigation should follow on
    // whatever screen is now open.
    if (!context.mounted) return;
    // A failed request returns before anything is reset, so the page keeps its values for another
    // try. The other two outcomes both leave this page.
    const outcome = stepTwoOutcome(result);
    if (outcome.kind === 'failed') {
      showToastMessage(context, outcome.toast, ToastType.fail);
      return;
    }
    // Set back before either way out, so that the shared provider does not keep pointing at step
    // two after the page is gone.
    provider.setCurrentPage(0);
    if (outcome.kind === 'unfinished') {
      showToastMessage(context, outcome.toast, ToastType.fail);
      pop();
      return;
    }
    // The welcome messages decide the destination: with something to show the user goes to
    // onboarding, otherwise straight to the dashboard.
    const welcome = await context.read(OnBoardingProvider).fetchMessages(context);
    pushNamedAndRemoveUntil(welcome ? '/OnBoardingScreen' : '/DashBoard');
  };

  // For an Apple or Google sign-up the e-mail field gets no validator. The field is read-only, so
  // a rejected address would block the form with nothing the user could correct in it.
  const isSocial = isAppleSignUp || isGoogleSignUp;
  // Day and month pass through the same formatter with different upper limits, 31 and 12. Only the
  // day's validator also receives the year, since the length of February depends on it. The state
  // block waits for a non-empty list and appears once the states have arrived.
  return (
    <View style={[signUpPageStyles.page, isTabletDevice && signUpPageStyles.tablet]} testID="SignUpStepTwo">
      <AppForm controller={form}>
        <Text style={[theme.textStyle({ fontWeight: '600' }), signUpPageStyles.centreText]}>
          We need a little more info to setup your account
        </Text>
        <StepTwoNoticeView />
        <AppTextField
          testID="StepTwoEmail"
          labelText="Email"
          hintText="Enter your email"
          controller={controllers.email}
          readOnly
          validator={isSocial ? undefined : validateEmail}
          suffixIcon={
            <Text style={theme.textStyle({ fontSize: 18, color: argb(theme.isDarkMode ? 0xff7286a7 : 0xff2c67e8) })}>
              ✎
            </Text>
          }
          onSuffixTap={() => openChangeEmailSheet(context)}
        />
        {provider.stateList.length > 0 ? (
          <View style={signUpPageStyles.gapAbove}>
            <Text style={[theme.textStyle({ fontSize: 13, color: argb(0xff454d5f) }), styles.gapBelow]}>
              {stateBlockLabel(provider.countryCode)}
            </Text>
            <StateSelector />
            {provider.errorState ? (
              <Text style={theme.textStyle({ fontSize: 13, color: errorRed })}>
                {stateErrorText(provider.countryCode)}
              </Text>
            ) : null}
          </View>
        ) : null}
        <CityBlock cityController={controllers.city} />
        <AppTextField
          testID="EnterYear"
          labelText="Year of Birth (required)"
          hintText="YYYY"
          controller={controllers.year}
          keyboardType="number-pad"
          maxLength={4}
          validator={(text) => validateYear(text)}
        />
        <AppTextField
          testID="EnterDay"
          labelText={dayOfBirthLabel(controllers.month.text)}
          hintText="DD"
          controller={controllers.day}
          keyboardType="number-pad"
          inputFormatters={[(text) => formatDayInput(controllers.day.text, text, 31)]}
          validator={(text) => validateBirthDay(text, controllers.month.text, controllers.year.text)}
        />
        <AppTextField
          testID="EnterMonth"
          labelText={monthOfBirthLabel(controllers.day.text)}
          hintText="MM"
          controller={controllers.month}
          keyboardType="number-pad"
          inputFormatters={[(text) => formatDayInput(controllers.month.text, text, 12)]}
          validator={(text) => validateBirthMonth(text, controllers.day.text)}
        />
        <AppTextField
          testID="MiddleName"
          labelText="Middle Name (Optional)"
          hintText="Your middle name"
          controller={controllers.middleName}
          inputFormatters={nameFieldFilters(controllers.middleName)}
          validator={validateMiddleName}
        />
        <View style={signUpPageStyles.gapAbove}>
          <AppButton testID="SeeResults" buttonText="See Results" onTap={() => void seeResults()} alignment="stretch" />
        </View>
      </AppForm>
      <PrivacyTermsFooterWidget />
    </View>
  );
}

/** The city: the search field over the chosen state's cities where there are any, else a plain field. */
function CityBlock({ cityController }: { cityController: TextEditingController }) {
  const theme = useAppTheme();
  const provider = useWatch(SignUpProvider);
  // The suggestions are worked out on each render from the provider, so they follow the chosen
  // state and lists that arrive late.
  const suggestions = citySuggestions(provider);
  // The two fields report errors differently: the plain one through the form's validator, the
  // search one through `cityValid` in the provider. That is why See Results needs both results.
  // They share one controller, so text typed before the city list arrives is handed on as
  // `initialText`.
  if (!usesCitySearch(provider.countryCode, provider.supportedCountries, suggestions)) {
    return (
      <AppTextField
        testID="SelectCity"
        labelText="City (required)"
        hintText="Enter city"
        controller={cityController}
        inputFormatters={nameFieldFilters(cityController)}
        validator={validateCity}
      />
    );
  }
  // A picked suggestion only has to be non-empty, while typed text is also checked for its
  // characters on every change.
  return (
    <View testID="SelectCity">
      <SearchTextFieldList
        items={suggestions}
        hintText="Select City"
        initialText={cityController.text}
        controller={cityController}
        onSelected={() => provider.setCityError(cityController.text !== '')}
        onChanged={(text) => provider.setCityError(isValidCityName(text))}
      />
      {provider.cityValid ? null : (
        <Text style={theme.textStyle({ fontSize: 13, color: errorRed })}>Please select your city</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gapBelow: { marginBottom: 6 },
});

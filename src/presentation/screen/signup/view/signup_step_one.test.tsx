/*
 * Drives step one through its container, from opening the form to the requests it sends and the
 * page that follows. The service is replaced by the bed's table of answers, so a test changes an
 * answer to force a path and then compares the bodies sent. Provider data and answers that matter
 * on opening have to be set before the screen is shown, because step one reads them as it mounts.
 * The last group covers the password field and its rules bubble.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import {
  pickFromMenu,
  press,
  pressAndSettle,
  settle,
  typeInto,
  withSignUpScreens,
} from '@test/sign_up_screens_test_bed';

import { SignUpWithEmail } from './sign_up_with_email';
import { stepOneUnsupportedNotice, termsErrorText } from './signup_step_one_rules';

jest.mock('@/resources/routes/navigation');

const bed = withSignUpScreens();

/**
 * Settling lets the country requests started on opening finish, so a test does not act on a form
 * that is still loading.
 */
async function openStepOne() {
  bed.show(<SignUpWithEmail />);
  await settle();
}

/**
 * The defaults have 4 and 5 characters, long enough to skip the confirmation sheet, and the
 * password meets every rule. The terms are left unticked and the country unchanged, so each test
 * has to set those itself.
 */
function fillForm(firstName = 'Jane', lastName = 'Doerr') {
  typeInto('First Name', firstName);
  typeInto('Last Name', lastName);
  typeInto('SignUpEmail', 'jane@quellby.test');
  typeInto('Sign Up Password', 'Secret@123');
}

const chooseCountry = (name: string) => pickFromMenu('Country Selector', 'Search Country Menu', name);
/**
 * Continue awaits a connectivity check before it decides anything, so a bare press would return
 * before there is a result to look at.
 */
const tapContinue = () => pressAndSettle('Continue Button');

describe('step one opens', () => {
  it('shows the first step with the United States chosen', async () => {
    await openStepOne();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByTestId('stepMark-0-current')).toBeTruthy();
    expect(screen.getByTestId('stepMark-1-pending')).toBeTruthy();
    expect(bed.provider().countryCode).toBe('US');
    expect(screen.getByText('United States')).toBeTruthy();
  });
});

describe('Continue', () => {
  // The first tap meets an empty form and the second a valid one. The terms error shows both
  // times, which proves it does not wait for the other fields to be right. Ticking the box then
  // removes it without another tap.
  it('asks for the terms even when the form has other errors, and sends nothing', async () => {
    await openStepOne();
    await tapContinue();
    expect(screen.getByText(termsErrorText)).toBeTruthy();
    fillForm();
    await tapContinue();
    expect(screen.getByText(termsErrorText)).toBeTruthy();
    expect(bed.bodiesSentTo('api/user/email/validate')).toEqual([]);
    press('CheckBox');
    expect(screen.queryByText(termsErrorText)).toBeNull();
  });

  it('says "No Internet" offline and sends nothing', async () => {
    await openStepOne();
    // Set after the screen has settled, so the countries are already loaded and only Continue
    // meets the offline state.
    bed.context().read(CheckInterNet).isConnected = false;
    fillForm();
    press('CheckBox');
    await tapContinue();
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(bed.bodiesSentTo('api/user/email/validate')).toEqual([]);
  });

  // The limit lies between 3 and 4 characters and applies to each name separately. Jane and Doer,
  // with 4 each, go straight to the e-mail check, while Joe or Doe alone is enough to bring up the
  // sheet. The Germany row has long names, so the country is its only cause.
  it.each([
    ['names of 4 characters in a supported country', 'Jane', 'Doer', 'United States', 'validates the e-mail'],
    ['a 3-character first name', 'Joe', 'Doerr', 'United States', 'asks to confirm'],
    ['a 3-character last name', 'Jane', 'Doe', 'United States', 'asks to confirm'],
    ['an unsupported country', 'Jane', 'Doerr', 'Germany', 'asks to confirm'],
  ])('with %s', async (_case, firstName, lastName, country, expected) => {
    await openStepOne();
    await chooseCountry(country);
    fillForm(firstName, lastName);
    press('CheckBox');
    await tapContinue();
    const sheetShown = screen.queryByText('Confirm Details') !== null;
    expect(sheetShown).toBe(expected === 'asks to confirm');
    // The sheet and the request exclude each other: while the details await confirmation, no
    // e-mail has been sent for validation.
    expect(bed.bodiesSentTo('api/user/email/validate')).toEqual(sheetShown ? [] : [{ email: 'jane@quellby.test' }]);
  });

  it('treats every country as unsupported while the supported list is unknown, without a notice', async () => {
    // The answer has to go before the screen opens, because the list is requested on mount. With
    // the list empty, even the preselected United States counts as unsupported when Continue is
    // tapped, although no notice was shown.
    delete bed.answers['api/address/countries?is_supported_country=true'];
    await openStepOne();
    expect(screen.queryByText(stepOneUnsupportedNotice)).toBeNull();
    fillForm();
    press('CheckBox');
    await tapContinue();
    expect(screen.getByText('Confirm Details')).toBeTruthy();
  });

  it('shows the unsupported-country notice for a country outside the list', async () => {
    await openStepOne();
    await chooseCountry('Germany');
    expect(screen.getByText(stepOneUnsupportedNotice)).toBeTruthy();
  });

  it('sends the e-mail sign-up with exactly the form values and opens step two', async () => {
    await openStepOne();
    fillForm();
    press('CheckBox');
    await tapContinue();
    // Comparing the whole list checks that exactly one sign-up was sent. It also shows that a
    // United States sign-up carries no unsubscribe flag, unlike the Canadian one below.
    expect(bed.bodiesSentTo('api/user/signup')).toEqual([
      { email: 'jane@quellby.test', password: 'Secret@123', first_name: 'Jane', last_name: 'Doerr', country: 'US' },
    ]);
    expect(screen.getByTestId('SignUpStepTwo')).toBeTruthy();
    expect(screen.getByText('Additional Info')).toBeTruthy();
  });

  // The sent flag is the opposite of the tick: an unticked opt-in sends true and a ticked one
  // sends false. In each row the second value is the expected flag and the third says whether to
  // tick the box.
  it.each([
    ['unticked', true, false],
    ['ticked', false, true],
  ])('for Canada with the opt-in %s sends "unsubscribe_all_notifications": %s', async (_case, unsubscribe, tick) => {
    await openStepOne();
    await chooseCountry('Canada');
    fillForm();
    press('CheckBox');
    if (tick) press('NotificationCheckBox');
    await tapContinue();
    expect(bed.bodiesSentTo('api/user/signup')).toEqual([
      {
        email: 'jane@quellby.test',
        password: 'Secret@123',
        first_name: 'Jane',
        last_name: 'Doerr',
        country: 'CA',
        unsubscribe_all_notifications: unsubscribe,
      },
    ]);
  });

  it('keeps the form and shows the service text when the sign-up is refused', async () => {
    // Only the sign-up answer is replaced, so the e-mail validation before it still succeeds and
    // the refusal comes from the last request.
    bed.answers['api/user/signup'] = {
      status: false,
      statusCode: 400,
      data: { error: 'A user with this email address already exists.' },
    };
    await openStepOne();
    fillForm();
    press('CheckBox');
    await tapContinue();
    expect(screen.getByText('A user with this email address already exists.')).toBeTruthy();
    expect(screen.getByTestId('SignUpStepOne')).toBeTruthy();
    expect(screen.getByTestId('First Name').props.value).toBe('Jane');
  });

  it('has no password for a Google sign-up, a fixed e-mail, and completes with the social sign-up', async () => {
    bed.answers['api/user/oauth_signup'] = { status: true, statusCode: 200, data: { success: true } };
    // Seeded before the screen is shown, because the e-mail is copied from the data map only on
    // opening. Both names are longer than 3 characters and the country stays US, so Continue goes
    // on without the confirmation sheet.
    bed.provider().dataMap = { email: 'gina@gmail.test', given_name: 'Georgina', family_name: 'Lopez' };
    bed.show(<SignUpWithEmail isGoogleSignUp />);
    await settle();
    expect(screen.queryByTestId('Sign Up Password')).toBeNull();
    expect(screen.getByTestId('SignUpEmail').props.editable).toBe(false);
    press('CheckBox');
    await tapContinue();
    // The password key is still sent, as an empty string, although the form showed no password
    // field.
    expect(bed.bodiesSentTo('api/user/oauth_signup')).toEqual([
      {
        email: 'gina@gmail.test',
        password: '',
        first_name: 'Georgina',
        last_name: 'Lopez',
        country: 'US',
        is_google_login: true,
        is_apple_login: false,
      },
    ]);
  });

  it("for an Apple sign-up shows the stored profile's e-mail, whatever the form held", async () => {
    await SharedPrefs.setUserData(UserProfileData.fromJson({ user: { email: 'apple@privaterelay.test' } }));
    // The reload is stubbed to do nothing, so the profile stored on the line above is the one read
    // back.
    jest.spyOn(bed.context().read(RelativesProvider), 'fetchUserDetail').mockResolvedValue();
    // A different e-mail is placed in the form data first, to show that the stored profile
    // replaces it in both the field and the map.
    bed.provider().dataMap = { email: 'other@quellby.test' };
    bed.show(<SignUpWithEmail isAppleSignUp />);
    await settle();
    expect(screen.getByTestId('SignUpEmail').props.value).toBe('apple@privaterelay.test');
    expect(bed.provider().dataMap.email).toBe('apple@privaterelay.test');
  });
});

describe('the password', () => {
  it('keeps the rules bubble open and the lower-case row unticked without a lower-case letter', async () => {
    await openStepOne();
    // This password has capitals, a symbol and digits, so a lower-case letter is what it lacks.
    // The next text adds some and the bubble closes.
    typeInto('Sign Up Password', 'SECRET@123');
    expect(screen.getByTestId('passwordRulesBubble')).toBeTruthy();
    expect(screen.getByTestId('passwordRule-5-unmet')).toBeTruthy();
    expect(bed.provider().hasLowercase).toBe(false);
    typeInto('Sign Up Password', 'Secret@123');
    expect(screen.queryByTestId('passwordRulesBubble')).toBeNull();
  });

  it('keeps the rules bubble only while the field has the focus and the text breaks a rule', async () => {
    await openStepOne();
    const field = () => screen.getByTestId('Sign Up Password');
    const bubbleShown = () => screen.queryByTestId('passwordRulesBubble') !== null;
    // Focus alone does not open the bubble: an empty password has nothing to correct yet.
    fireEvent(field(), 'focus');
    expect(bubbleShown()).toBe(false);
    typeInto('Sign Up Password', 'secret');
    expect(bubbleShown()).toBe(true);
    // Continue takes the keyboard focus from the field, and the bubble goes with it.
    fireEvent(field(), 'blur');
    expect(bubbleShown()).toBe(false);
    fireEvent(field(), 'focus');
    expect(bubbleShown()).toBe(true);
    // Once the text meets the rules, leaving the field and returning to it no longer brings the
    // bubble back.
    typeInto('Sign Up Password', 'Secret@123');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(bubbleShown()).toBe(false);
  });

  it('shows and hides the password with its eye, "SignUpPasswordShowHide"', async () => {
    await openStepOne();
    const field = () => screen.getByTestId('Sign Up Password');
    // The password starts hidden, and two presses of the eye return it to that state.
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('SignUpPasswordShowHide'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('SignUpPasswordShowHide'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('takes at most 64 characters and ticks the length rule at 64', async () => {
    await openStepOne();
    expect(screen.getByTestId('Sign Up Password').props.maxLength).toBe(64);
    // Four characters plus 60 make 64, exactly the maximum, so this checks that the limit itself
    // is accepted.
    typeInto('Sign Up Password', `Aa1@${'x'.repeat(60)}`);
    expect(bed.provider().maxLengthOk).toBe(true);
  });
});

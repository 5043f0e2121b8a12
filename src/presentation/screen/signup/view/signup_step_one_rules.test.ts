/*
 * Checks the pure decisions behind the first sign-up step with plain inputs and no rendered
 * screen. The tables name a case, change an input or two and state the expected result; `base` is
 * a request that would go straight to the e-mail check. Notices are compared with the exported
 * constants, so rewording a text needs no change here.
 */
import {
  passwordBubbleAfterEdit,
  quebecNotice,
  signUpNamePattern,
  signupRequestValues,
  stepOneContinue,
  stepOneCountryNotice,
  stepOneUnsupportedNotice,
} from './signup_step_one_rules';

const supported = { US: 'United States', CA: 'Canada', IN: 'India' };

describe('stepOneContinue', () => {
  const base = {
    agreeTerms: true,
    online: true,
    validateForm: () => true,
    firstName: 'Riley',
    lastName: 'Morgan',
    countryCode: 'US',
    supportedCountries: supported,
  };

  // Four characters is the lower limit of `hasFullNames`, so "Rile" and "Morg" just pass and "Ril"
  // does not. An empty country map leads to the confirm sheet here, although
  // `stepOneCountryNotice` shows no notice for it.
  it.each([
    ['names of exactly 4 characters in a supported country', { firstName: 'Rile', lastName: 'Morg' }, 'validateEmail'],
    ['a 3-character first name', { firstName: 'Ril' }, 'confirmDetails'],
    ['a 3-character last name', { lastName: 'Mor' }, 'confirmDetails'],
    ['an unsupported country', { countryCode: 'DE' }, 'confirmDetails'],
    ['supported countries not loaded yet', { supportedCountries: {} }, 'confirmDetails'],
    ['an invalid form', { validateForm: () => false }, 'stop'],
    ['offline', { online: false }, 'offline'],
  ])('with %s goes to %s', (_case, change, next) => {
    expect(stepOneContinue({ ...base, ...change })).toEqual({ showTermsError: false, next });
  });

  it('shows the terms error and stops, even offline or with an invalid form, and sends nothing', () => {
    expect(stepOneContinue({ ...base, agreeTerms: false })).toEqual({ showTermsError: true, next: 'stop' });
    expect(stepOneContinue({ ...base, agreeTerms: false, online: false })).toEqual({
      showTermsError: true,
      next: 'offline',
    });
    // The mock proves that the validators run even with the terms unticked: `validateForm()`
    // stands left of the `||`, and swapping the operands would hide the field errors.
    const validateForm = jest.fn(() => false);
    expect(stepOneContinue({ ...base, agreeTerms: false, validateForm }).next).toBe('stop');
    expect(validateForm).toHaveBeenCalled();
  });
});

describe('stepOneCountryNotice', () => {
  it.each([
    ['US', supported, null],
    ['ca', supported, quebecNotice],
    ['DE', supported, stepOneUnsupportedNotice],
    ['DE', {}, null],
  ])('for %s shows %j', (countryCode, map, notice) => {
    expect(stepOneCountryNotice(countryCode, map)).toBe(notice);
  });
});

describe('signupRequestValues', () => {
  const fields = { email: 'typed@q.test', firstName: 'Typed', lastName: 'Name' };

  // Both '' and null must fall back, which is why `pick` uses `||`; with `??` the empty given name
  // would be sent.
  it('prefers filled form data and falls back to the fields for empty or missing entries', () => {
    expect(signupRequestValues({ email: 'g@q.test', given_name: '', family_name: null }, fields)).toEqual({
      email: 'g@q.test',
      firstName: 'Typed',
      lastName: 'Name',
    });
    expect(signupRequestValues({}, fields)).toEqual(fields);
  });
});

describe('signUpNamePattern', () => {
  it.each([
    ['O’Neil-Smith', true],
    ['José María', true],
    ['Anne-Marie, Jr.', true],
    ['R2D2', false],
    ['Riley!', false],
  ])('%j matches: %s', (name, matches) => {
    expect(signUpNamePattern.test(name)).toBe(matches);
  });
});

describe('password bubble', () => {
  it.each([
    ['', true, false, false],
    ['abc', true, false, true],
    ['Abcdef1!', true, true, false],
    ['abc', false, false, null],
  ])('text %j, focused %s, rules hold %s: shown %s', (text, focused, hold, shown) => {
    expect(passwordBubbleAfterEdit(text, focused, hold)).toBe(shown);
  });
});

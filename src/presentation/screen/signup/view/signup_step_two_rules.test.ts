/*
 * Exercises the rules of sign-up step two as plain calls: typed texts and codes go in, and a
 * message, label, notice, list or outcome comes out, with no screen rendered. In the tables every
 * row runs as a test of its own, its values filled into the test name. The rules keep no state
 * between calls, so rows can be added or reordered freely.
 */
import {
  canSeeResults,
  cityStateChange,
  citySuggestions,
  dayOfBirthLabel,
  monthOfBirthLabel,
  stateBlockLabel,
  stateErrorText,
  stepTwoEmail,
  stepTwoNotice,
  stepTwoOutcome,
  stepTwoRequest,
  usesCitySearch,
  validateBirthDay,
  validateBirthMonth,
} from './signup_step_two_rules';

/**
 * The keys are upper case, yet a row below passes "ca" and still counts as supported. "DE" is
 * absent on purpose of the unsupported cases.
 */
const supported = { US: 'United States', CA: 'Canada', IN: 'India' };

describe('birth date', () => {
  it.each([
    ['', '', '1990', undefined],
    ['15', '6', '1990', undefined],
    ['x', '6', '1990', 'Please enter a valid day'],
    ['0', '6', '1990', 'Please enter a valid day'],
    ['32', '', '1990', 'Please enter a valid day'],
    ['31', '4', '1990', 'Please enter a valid date'],
    ['29', '2', '2000', undefined],
    ['29', '2', '1900', 'Please enter a valid date'],
    ['29', '2', '', undefined],
    ['', '4', '1990', 'Day is required with Month'],
  ])('day %j with month %j and year %j gives %j', (day, month, year, message) => {
    // The range check runs before the calendar check, so "32" fails even without a month. "31" of
    // month 4 is in range but April has 30 days. 1900 is no leap year while 2000 is, and without a
    // year "29" of "2" passes because the date cannot be checked yet.
    expect(validateBirthDay(day, month, year)).toBe(message);
  });

  it.each([
    ['', '', undefined],
    ['12', '', undefined],
    ['13', '1', 'Please enter a valid month'],
    ['0', '1', 'Please enter a valid month'],
    ['x', '1', 'Please enter a valid month'],
    ['', '3', 'Month is required with Day'],
  ])('month %j with day %j gives %j', (month, day, message) => {
    // A month without a day passes here, since that gap is reported by the day's validator; each
    // validator complains about its own empty field.
    expect(validateBirthMonth(month, day)).toBe(message);
  });

  // The argument is the text of the other field, and the two spaces before "(required)" belong to
  // the expected label.
  it('marks each field required while the other holds text', () => {
    expect({ monthEmpty: dayOfBirthLabel(''), monthTyped: dayOfBirthLabel('4') }).toEqual({
      monthEmpty: 'Day of Birth',
      monthTyped: 'Day of Birth  (required)',
    });
    expect({ dayEmpty: monthOfBirthLabel(''), dayTyped: monthOfBirthLabel('9') }).toEqual({
      dayEmpty: 'Month of Birth',
      dayTyped: 'Month of Birth  (required)',
    });
  });
});

describe('state and notices', () => {
  it.each([
    ['ca', 'Province / Territory (required)', 'Select Province / Territory'],
    ['US', 'State / Region (required)', 'Please select your state'],
  ])('labels the state block of %s', (countryCode, label, error) => {
    expect({ label: stateBlockLabel(countryCode), error: stateErrorText(countryCode) }).toEqual({ label, error });
  });

  it.each([
    ['DE', 'Select State', 'unsupported'],
    ['CA', 'QUEBEC', 'quebec'],
    ['ca', 'Ontario', 'explanation'],
    ['US', 'Quebec', 'explanation'],
  ])('heads step two for %s with %s by the %s notice', (countryCode, state, notice) => {
    // Support is decided first, so "DE" ignores its state text. The Quebec notice needs both
    // Canada and that state, compared without regard to case.
    expect(stepTwoNotice(countryCode, supported, state)).toBe(notice);
  });
});

describe('city', () => {
  // State code and province differ, and the Canadian "TX" entry is a trap: "never" would come back
  // if the Canadian lookup used the state code.
  const sources = {
    countryCode: 'US',
    selectedStateCode: 'TX',
    provinceId: 'ON',
    usCities: { TX: ['Austin'] },
    canadianCities: { ON: ['Ottawa'], TX: ['never'] },
  };

  it('suggests US cities by state code and Canadian ones by province', () => {
    expect(citySuggestions(sources)).toEqual(['Austin']);
    expect(citySuggestions({ ...sources, countryCode: 'ca' })).toEqual(['Ottawa']);
    // A state without an entry gives an empty list, not undefined.
    expect(citySuggestions({ ...sources, selectedStateCode: 'NV' })).toEqual([]);
  });

  it('offers the search field only in a supported country with suggestions', () => {
    expect(usesCitySearch('US', supported, ['Austin'])).toBe(true);
    expect(usesCitySearch('US', supported, [])).toBe(false);
    expect(usesCitySearch('DE', supported, ['Berlin'])).toBe(false);
  });

  it('resets the city on a new state and follows the province for Canada only', () => {
    expect(cityStateChange('US', 'TX', 'TX', '')).toBeNull();
    expect(cityStateChange('US', 'TX', 'NY', '')).toEqual({ lastCityStateCode: 'NY', provinceId: '' });
    // For Canada the new state code doubles as the province, while the US row above keeps the
    // province it was given.
    expect(cityStateChange('CA', '', 'QC', '')).toEqual({ lastCityStateCode: 'QC', provinceId: 'QC' });
  });

  it('sends the typed texts with the city sanitised', () => {
    // The day "07" must keep its leading zero, because the request carries texts, not numbers.
    const fields = { middleName: '', city: '  City of   Austin ', day: '07', month: '', year: '1990' };
    expect(stepTwoRequest(fields)).toEqual({ ...fields, city: 'Austin' });
  });

  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('goes on with form %s, city %s, state error %s: %s', (form, city, stateError, expected) => {
    expect(canSeeResults(form, city, stateError)).toBe(expected);
  });
});

describe('e-mail and outcome', () => {
  it('shows the signed-in e-mail unless it is blank', () => {
    expect(stepTwoEmail('me@q.test', 'signup@q.test')).toBe('me@q.test');
    // A text of spaces counts as no e-mail, so the sign-up's address is shown.
    expect(stepTwoEmail('  ', 'signup@q.test')).toBe('signup@q.test');
  });

  // Null and false lead to different outcomes, so a plain truthiness test on the result would
  // merge them.
  it.each([
    [null, { kind: 'failed', toast: 'Oops something went wrong' }],
    [true, { kind: 'finished' }],
    [false, { kind: 'unfinished', toast: 'Sign Up successfully' }],
  ])('after a step-two result %s', (result, outcome) => {
    expect(stepTwoOutcome(result)).toEqual(outcome);
  });
});

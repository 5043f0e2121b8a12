/*
 * Runs the form validators and the truth-value tests over tables of input and expected result.
 * Many rows pass the earlier checks of a validator and fail a later one, so the tables hold the
 * order of the checks as well as the wording of the messages. An expected `undefined` means the
 * input is accepted.
 */
import {
  confirmPassword,
  customSanitizeCity,
  forgotPasswordEmailValidate,
  isValidCityName,
  isValidLeapYear,
  validate,
  validateConfirmPassword,
  validateEmail,
  validateExposedUrl,
  validateExposedUrlRemovalsIssue,
  validateMiddleName,
  validateName,
  validatePassword,
  validateRequiredEmail,
  validateSearchEngineUrl,
  validateYear,
  Validator,
  updatePassword,
} from './validation';

/**
 * Written out again instead of imported, so a change of wording in the validators fails here.
 */
const kindsMessage = 'Password must contain at least one number, one symbol, one lowercase and one uppercase letter';
/**
 * Ten characters with a digit, a symbol and both letter cases. Lowercasing it takes away just the
 * uppercase letter, which one row below uses.
 */
const strong = 'Abcdef1!xy';

describe('name validators', () => {
  // `A1` is long enough, so it gets past the length check and fails on its digit.
  it.each([
    [null, 'Last name is required'],
    ['', 'Last name is required'],
    ['A', 'Must be at least 2 characters'],
    ['A1', 'Invalid character'],
    ['O’Neil-Smith', undefined],
    ['Zoë Brontë', undefined],
  ])('validate(%p) gives %p', (text, message) => {
    expect(validate(text)).toBe(message);
  });

  // Unlike the last name, a single letter is enough here.
  it.each([
    [undefined, 'Must be at least 1 character'],
    ['J', undefined],
    ['O’Neil-Smith', undefined],
    ['Jo3', 'Invalid character'],
  ])('validateName(%p) gives %p', (text, message) => {
    expect(validateName(text)).toBe(message);
  });

  // `Jo5` passes the shape test, which looks at the start of the name, and is caught by the
  // character test after it.
  it.each([
    ['', undefined],
    [null, undefined],
    ['J', 'Must be at least 2 characters'],
    ['Élise', 'Please enter a valid name'],
    ['Jo5', 'Invalid characters in name'],
    ['Marie', undefined],
  ])('validateMiddleName(%p) gives %p', (text, message) => {
    expect(validateMiddleName(text)).toBe(message);
  });
});

describe('e-mail validators', () => {
  // The validator is part of the row, so one test body serves both functions and their different
  // messages. `a@b` fails because the domain needs a dot followed by at least two letters.
  it.each([
    [validateEmail, '', 'Please enter your email address'],
    [validateEmail, 'a@b', 'Please enter a valid email address'],
    [validateEmail, 'jane.doe+x@mail.example.com', undefined],
    [forgotPasswordEmailValidate, null, 'Email is required'],
    [forgotPasswordEmailValidate, 'jane@', "It doesn't like a valid email"],
    [forgotPasswordEmailValidate, 'jane@example.org', undefined],
  ])('%p(%p) gives %p', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  // The caller's message is used for emptiness alone: `nope` gets the fixed text, not `x`.
  it('validateRequiredEmail shows the caller’s message for an empty field', () => {
    expect(validateRequiredEmail('', 'Enter the invitee’s email')).toBe('Enter the invitee’s email');
    expect(validateRequiredEmail('nope', 'x')).toBe('Please enter valid email');
    expect(validateRequiredEmail('a@b.co', 'x')).toBeUndefined();
  });

  it('isEmailInvalid leaves emptiness to the caller', () => {
    expect(Validator.isEmailInvalid('')).toBe(false);
    expect(Validator.isEmailInvalid('not-an-email')).toBe(true);
    expect(Validator.isEmailInvalid('a@b.co')).toBe(false);
  });
});

describe('password validators', () => {
  // `Ab1!xyz` has all four kinds of character but a length of 7, so it fails on length alone. In
  // the last row the double quote is the one symbol.
  it.each([
    ['', 'Please enter password'],
    ['Ab1!xyz', 'Password must be minimum 8 and maximum 64 characters.'],
    [strong, undefined],
    [strong.toLowerCase(), kindsMessage],
    ['Abcdef1"xy', undefined],
  ])('validatePassword(%p) gives %p', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  // `Ab1!` equals the password it confirms and still fails, which shows that length is checked
  // before equality. `abcdefgh` has exactly 8 characters, so it gets past the length check to the
  // character kinds.
  it.each([
    ['', strong, 'Please confirm new password'],
    ['Ab1!', 'Ab1!', 'Password must be at least 8 characters long'],
    ['abcdefgh', 'abcdefgh', kindsMessage],
    [strong, 'Other1!xyz', "Passwords don't match."],
    [strong, strong, undefined],
  ])('validateConfirmPassword(%p, %p) gives %p', (text, password, message) => {
    expect(validateConfirmPassword(text, password)).toBe(message);
  });

  // With all three values equal, the reuse message is the one expected: a new password must differ
  // from the current one even when its confirmation agrees.
  it.each([
    ['', 'Old1!pass', strong, 'Please enter new password'],
    ['Ab1!x', 'Old1!pass', 'Ab1!x', 'Password must be at least 8 characters'],
    ['abcdefghij', 'Old1!pass', 'abcdefghij', kindsMessage],
    [strong, strong, strong, 'Please use new password.'],
    [strong, '', strong, "Passwords don't match."],
    [strong, 'Old1!pass', 'Other1!xyz', "Passwords don't match."],
    [strong, 'Old1!pass', strong, undefined],
  ])('updatePassword(%p, current %p, confirmation %p) gives %p', (text, current, confirmation, message) => {
    expect(updatePassword(text, current, confirmation)).toBe(message);
  });

  it.each([
    ['', strong, 'Old1!pass', 'Please confirm new password'],
    ['abcdefghij', strong, 'Old1!pass', kindsMessage],
    ['Old1!pass', 'Old1!pass', 'Old1!pass', 'Please use new password.'],
    [strong, 'Other1!xyz', 'Old1!pass', "Passwords don't match."],
    [strong, strong, 'Old1!pass', undefined],
  ])('confirmPassword(%p, new %p, current %p) gives %p', (text, newPassword, current, message) => {
    expect(confirmPassword(text, newPassword, current)).toBe(message);
  });
});

describe('validateYear', () => {
  // Months count from 0, so this is 1 June 2025. The fixed date keeps the age limits below from
  // moving with the calendar.
  const in2025 = new Date(2025, 5, 1);
  // The rows sit on both sides of each limit: 2007 is 18 years back and passes, 2008 is 17 and
  // fails; 1901 is 124 years back and passes, 1900 is 125 and fails.
  it.each([
    ['', 'Please enter your birth year'],
    ['95', 'Only 4 digits allowed'],
    ['2007', undefined],
    ['2008', 'You must be at least 18 yo to create an account'],
    ['2025', 'Birth year must be less than current year'],
    ['1901', undefined],
    ['1900', 'You must enter a valid year of birth'],
  ])('%p in 2025 gives %p', (text, message) => {
    expect(validateYear(text, in2025)).toBe(message);
  });
});

describe('link validators', () => {
  const brokerPage = 'https://peoplefinder.example/person/jane-doe-123';
  // The two exposed-link validators differ in their message for a one-character text. The
  // search-engine validator accepts blank input, and its last row shows that surrounding spaces
  // are trimmed before the check.
  it.each([
    [validateExposedUrl, '  ', 'Expose URL is required'],
    [validateExposedUrl, 'h', 'Invalid URL'],
    [validateExposedUrlRemovalsIssue, 'h', 'Invalid URL. Minimum 2 characters required.'],
    [validateExposedUrl, brokerPage, undefined],
    [validateExposedUrl, 'peoplefinder.example/person/jane', 'Invalid URL'],
    [
      validateExposedUrl,
      'https://www.google.com/search?q=jane',
      'URL should be specific & cannot be a search engine result.',
    ],
    [
      validateExposedUrl,
      'https://fixit.example/plumbing',
      'URL should be specific & cannot be a search engine result.',
    ],
    [validateSearchEngineUrl, '   ', undefined],
    [validateSearchEngineUrl, 'x', 'Invalid URL'],
    [validateSearchEngineUrl, 'www.example.com', 'Invalid URL'],
    [validateSearchEngineUrl, ' https://www.bing.com/search?q=jane ', undefined],
  ])('%p(%p) gives %p', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  // The empty text counts as valid, so the field can be left blank. The company link fails because
  // the path must start with `/in/`.
  it.each([
    ['', true],
    ['https://www.linkedin.com/in/jane-doe_1/', true],
    ['http://linkedin.com/in/zoë?trk=x', true],
    ['https://linkedin.com/company/acme', false],
    ['https://evil.example/in/jane', false],
  ])('isLinkedinUrlValid(%p) is %p', (text, valid) => {
    expect(Validator.isLinkedinUrlValid(text)).toBe(valid);
  });
});

describe('address, postal code and city tests', () => {
  // The rejected rows show the separator rules: none at the start, no two in a row, and no hyphen
  // next to a space.
  it.each([
    ['K1A 0B1', true],
    ['12345-6789', true],
    ['12345--6789', false],
    ['-12345', false],
    ['123 - 45', false],
    ['12  345', false],
  ])('isZipCodeValid(%p) is %p', (text, valid) => {
    expect(Validator.isZipCodeValid(text)).toBe(valid);
  });

  // Accented letters pass in both French rows; the typographic apostrophe is what fails the first,
  // while the straight one is accepted. The semicolon fails the third.
  it.each([
    ['12 Rue de l’Église', false],
    ["12 Rue de l'École, Apt #4/B", true],
    ['5th Ave; drop table', false],
  ])('isAddressValid(%p) is %p', (text, valid) => {
    expect(Validator.isAddressValid(text)).toBe(valid);
  });

  it.each([
    ["Coeur d'Alene", true],
    ['Winston-Salem', true],
    ['Montréal', true],
    ['Area 51', false],
  ])('isValidCityName(%p) is %p', (text, valid) => {
    expect(isValidCityName(text)).toBe(valid);
  });

  // A prefix or suffix goes only when whitespace separates it from the rest, so `city` on its own
  // stays as it is.
  it.each([
    ['  City of   Springfield  ', 'Springfield'],
    ['city  Springfield', 'Springfield'],
    ['Jersey City', 'Jersey'],
    ['city', 'city'],
    ['   ', ''],
  ])('customSanitizeCity(%p) is %p', (text, sanitized) => {
    expect(customSanitizeCity(text)).toBe(sanitized);
  });

  // Covers whole dates, not just leap years: 2000 divides by 400 and has a 29 February, 1900 does
  // not, and month 13 and day 0 are out of range.
  it.each([
    [2000, 2, 29, true],
    [1900, 2, 29, false],
    [2024, 2, 29, true],
    [2023, 4, 31, false],
    [2023, 13, 1, false],
    [2023, 1, 0, false],
    [2023, 7, 31, true],
  ])('isValidLeapYear(%p, %p, %p) is %p', (year, month, day, valid) => {
    expect(isValidLeapYear(year, month, day)).toBe(valid);
  });
});

/**
 * The input checks of every form. A field validator returns undefined for acceptable input or the
 * message to show under the field; the `Validator` tests return a truth value.
 */

type FieldText = string | null | undefined;

/**
 * Anchored at both ends, so a space around the address makes it fail. None of the patterns here
 * has the `g` flag, which would make `test` remember a position between calls on a shared
 * constant.
 */
const _emailRegex = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * Each lookahead scans from the start for one kind of character, so their order in the password is
 * free; `.{8,}` then sets the minimum length. The symbols are a closed list: `-` or `_` as the
 * sole symbol is not enough.
 */
const strongPasswordRegex = /^(?=.*[0-9])(?=.*[!@#$%^&*(),.?":{}|<>])(?=.*[a-z])(?=.*[A-Z]).{8,}$/;
/**
 * Lists what a name may contain and must match the whole text, so one character outside it, such
 * as a digit, rejects the name.
 */
const personNameRegex =
  /^[a-zA-Z\-àáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð '’‘’]+$/;
/**
 * Anchored at the start only; what follows the first characters is left to the next pattern.
 */
const middleNameShapeRegex = /^(?:[\s-](.*)|(\b\w{2,}\b\s|^)\s*(\w)\s*)/;
/**
 * Finds a character that is not allowed, so here a match means bad input, the reverse of the
 * patterns that describe valid text. The city pattern works the same way.
 */
const middleNameCharactersRegex = /[^À-ÿ\s|a-z\s|'’‘’\s-]/i;
const cityNameRegex = /[^À-ÿa-z\s'’‘’-]/i;
const birthYearRegex = /^\d{4}$/;
const urlPattern = /(?:https?):\/\/(\w+:?\w*)?(\S+)(:\d+)?(\/|\/([\w#!:.?+=&%!\-/]))?/;
const googleDomainPattern = /\b(?:https?:\/\/)?(?:www\.)?[^\s]*(?:google|duckduckgo|yahoo|bing|youtube)[^\s]*\b/;
const streetAddressRegex = /^[À-ÿ\w\d\s.,'#/-]+$/u;
/**
 * The lookaheads refuse a leading hyphen or space, two separators in a row, and a hyphen beside a
 * space. Letters and digits mix freely, so `K1A 0B1` and `12345-6789` both pass.
 */
const postalCodeRegex = /^(?![- ])(?!.*[- ]{2,})(?!.*- .*|.* -.*)[A-Za-z0-9- ]+(?:-[A-Za-z0-9]+)*$/;
/**
 * The `^$` branch accepts the empty text. The `u` flag is needed for `\p{L}` and its neighbours to
 * mean Unicode classes, which let `zoë` through.
 */
const linkedinUrlRegex = /^$|^https?:\/\/(?:www\.)?linkedin\.com\/in\/[\p{L}\p{M}\p{N}_-]+\/?(?:\?.*)?$/iu;

const passwordCharacterKindsMessage =
  'Password must contain at least one number, one symbol, one lowercase and one uppercase letter';
const passwordsDontMatchMessage = "Passwords don't match.";
const useNewPasswordMessage = 'Please use new password.';

/**
 * The type predicate narrows `text` to a string after an early return, so the validators can read
 * `length` without a cast. Text made of spaces is not empty by this test.
 */
function isEmpty(text: FieldText): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

/** The last name. */
export function validate(text: FieldText): string | undefined {
  if (isEmpty(text)) return 'Last name is required';
  if (text.length < 2) return 'Must be at least 2 characters';
  if (!personNameRegex.test(text)) return 'Invalid character';
  return undefined;
}

export function validateName(text: FieldText): string | undefined {
  if (isEmpty(text)) return 'Must be at least 1 character';
  if (!personNameRegex.test(text)) return 'Invalid character';
  return undefined;
}

/** The middle name is optional; when given, it must look like a name. */
export function validateMiddleName(text: FieldText): string | undefined {
  // An accepted blank must leave before the length check, which would otherwise report it as too
  // short.
  if (isEmpty(text)) return undefined;
  if (text.length < 2) return 'Must be at least 2 characters';
  if (!middleNameShapeRegex.test(text)) return 'Please enter a valid name';
  if (middleNameCharactersRegex.test(text)) return 'Invalid characters in name';
  return undefined;
}

export function validateEmail(text: FieldText): string | undefined {
  if (isEmpty(text)) return 'Please enter your email address';
  if (!_emailRegex.test(text)) return 'Please enter a valid email address';
  return undefined;
}

export function validateRequiredEmail(text: FieldText, emptyMessage: string): string | undefined {
  if (isEmpty(text)) return emptyMessage;
  if (!_emailRegex.test(text)) return 'Please enter valid email';
  return undefined;
}

export function forgotPasswordEmailValidate(text: FieldText): string | undefined {
  if (isEmpty(text)) return 'Email is required';
  if (!_emailRegex.test(text)) return "It doesn't like a valid email";
  return undefined;
}

/** An existing password: only its presence is checked. */
export function passwordValidate(text: FieldText): string | undefined {
  return isEmpty(text) ? 'Please enter your password' : undefined;
}

export function currentPasswordValidate(text: FieldText): string | undefined {
  return isEmpty(text) ? 'Please enter your current password' : undefined;
}

/** A new password; the field limits the input to 64 characters, which the message also names. */
export function validatePassword(text: FieldText): string | undefined {
  if (isEmpty(text)) return 'Please enter password';
  if (text.length < 8) return 'Password must be minimum 8 and maximum 64 characters.';
  if (!strongPasswordRegex.test(text)) return passwordCharacterKindsMessage;
  return undefined;
}

export function validateConfirmPassword(text: FieldText, password: string): string | undefined {
  if (isEmpty(text)) return 'Please confirm new password';
  if (text.length < 8) return 'Password must be at least 8 characters long';
  if (!strongPasswordRegex.test(text)) return passwordCharacterKindsMessage;
  // Compared last, so a password that breaks the length or character rules is told so even when
  // both fields agree.
  if (text !== password) return passwordsDontMatchMessage;
  return undefined;
}

/** The new password when changing it. */
export function updatePassword(text: FieldText, currentPassword: string, confirmation: string): string | undefined {
  if (isEmpty(text)) return 'Please enter new password';
  if (text.length < 8) return 'Password must be at least 8 characters';
  if (!strongPasswordRegex.test(text)) return passwordCharacterKindsMessage;
  // Comes before the confirmation check: when the new password, its confirmation and the current
  // one are all equal, reuse is reported.
  if (text === currentPassword) return useNewPasswordMessage;
  if (currentPassword === '' || text !== confirmation) return passwordsDontMatchMessage;
  return undefined;
}

/** The confirmation of the new password when changing it. */
export function confirmPassword(text: FieldText, newPassword: string, currentPassword: string): string | undefined {
  if (isEmpty(text)) return 'Please confirm new password';
  // There is no separate length check: a short text such as `Ab1!` fails the pattern's minimum of
  // 8 and gets the character-kinds message.
  if (!strongPasswordRegex.test(text)) return passwordCharacterKindsMessage;
  if (text === currentPassword) return useNewPasswordMessage;
  if (text !== newPassword) return passwordsDontMatchMessage;
  return undefined;
}

/** The birth year, against the device's calendar year. */
export function validateYear(text: FieldText, now: Date = new Date()): string | undefined {
  if (isEmpty(text)) return 'Please enter your birth year';
  if (!birthYearRegex.test(text)) return 'Only 4 digits allowed';
  const year = Number(text);
  const currentYear = now.getFullYear();
  if (year >= currentYear) return 'Birth year must be less than current year';
  // Works on years alone, without month or day: in 2025 a birth year of 2007 gives 18 and passes,
  // whatever the birthday.
  if (currentYear - year < 18) return 'You must be at least 18 yo to create an account';
  if (currentYear - year > 124) return 'You must enter a valid year of birth';
  if (year < 1900) return 'Please enter a year 1900 or later';
  return undefined;
}

export function validateCity(text: FieldText): string | undefined {
  return isEmpty(text) ? 'Please select your city' : undefined;
}

/**
 * Expects text that the caller has already trimmed and found not to be blank.
 */
function validateUrl(text: string, tooShortMessage: string): string | undefined {
  if (text.length < 2) return tooShortMessage;
  if (!urlPattern.test(text)) return 'Invalid URL';
  return undefined;
}

/** An optional link to a search-engine result. */
export function validateSearchEngineUrl(text: FieldText): string | undefined {
  // Null and undefined become the empty text, and trimming makes a field of spaces count as blank
  // too.
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  return validateUrl(trimmed, 'Invalid URL');
}

function validateExposedUrlWith(text: FieldText, tooShortMessage: string): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return 'Expose URL is required';
  const invalid = validateUrl(trimmed, tooShortMessage);
  if (invalid) return invalid;
  // Runs after the shape check, so a link without a scheme is reported as invalid before its
  // content is looked at.
  if (googleDomainPattern.test(trimmed)) return 'URL should be specific & cannot be a search engine result.';
  return undefined;
}

export function validateExposedUrl(text: FieldText): string | undefined {
  return validateExposedUrlWith(text, 'Invalid URL');
}

export function validateExposedUrlRemovalsIssue(text: FieldText): string | undefined {
  return validateExposedUrlWith(text, 'Invalid URL. Minimum 2 characters required.');
}

/**
 * Stateless tests called on the class itself. Mind the direction: `isEmailInvalid` returns true
 * for bad input, the other three return true for good input.
 */
export class Validator {
  /** False for the empty text: callers test emptiness themselves. */
  static isEmailInvalid(text: string): boolean {
    return text !== '' && !_emailRegex.test(text);
  }

  static isAddressValid(text: string): boolean {
    return streetAddressRegex.test(text);
  }

  static isZipCodeValid(text: string): boolean {
    return postalCodeRegex.test(text);
  }

  static isLinkedinUrlValid(text: string): boolean {
    return linkedinUrlRegex.test(text);
  }
}

/**
 * The empty text is valid here, as it contains no forbidden character; `validateCity` is the check
 * for presence.
 */
export function isValidCityName(text: string): boolean {
  return !cityNameRegex.test(text);
}

/**
 * Tells whether the day exists in that month of that year, for any month and not just February.
 */
export function isValidLeapYear(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1 || day > 31) return false;
  if (month === 2) {
    // Century years are leap only when 400 divides them: 2000 is, 1900 is not, while 2024
    // qualifies by the first half.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return day <= (leap ? 29 : 28);
  }
  if ([4, 6, 9, 11].includes(month)) return day <= 30;
  // The remaining months have 31 days, a limit the range check at the top has already applied.
  return true;
}

/** The city as the forms send it: without a leading "City of" or "city" or a trailing "city". */
export function customSanitizeCity(text: string): string {
  // Trimming first lets the anchored patterns see the words at the ends. "City of" has to go
  // before "city": the other way round, "City of Springfield" would become "of Springfield".
  return text
    .trim()
    .replace(/^City of\s+/i, '')
    .replace(/^city\s+/i, '')
    .replace(/\scity$/i, '')
    .trim();
}

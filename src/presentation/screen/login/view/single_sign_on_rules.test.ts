/*
 * Pins down the pure text rules behind the single-sign-on field with tables of inputs and expected
 * results: first whether a text is accepted, then which token is cut out of it. No page is
 * rendered.
 */
import { extractToken, isSsoInputValid } from './single_sign_on_rules';

/**
 * Passed explicitly to each call, so the results don't depend on the marker in the app's
 * configuration.
 */
const marker = '#240516#';

describe('the single-sign-on input rule', () => {
  it.each([
    ['an ordinary address', 'pat@northwind.test', true],
    ['an address with spaces around it', '  pat@northwind.test  ', true],
    ['a sub-domain', 'pat.lee+sso@mail.northwind.co', true],
    ['two dots in a row before the last domain part', 'pat@northwind..test', false],
    ['two dots in a row inside the domain', 'pat@mail..northwind.test', false],
    ['a domain that starts with a dot', 'pat@.northwind.test', false],
    ['a domain that starts with a hyphen', 'pat@-northwind.test', false],
    ['a domain part ending in a hyphen before the last dot', 'pat@northwind-.test', false],
    ['a one-letter last domain part', 'pat@northwind.t', false],
    ['no "@"', 'pat.northwind.test', false],
    ['the marker and a token', `${marker}abc123`, true],
    ['the marker and a token, with spaces around', `  ${marker}abc123/  `, true],
    ['the marker alone', marker, false],
    ['the marker, a space and more text', `${marker} abc123`, false],
    ['a token with a space inside', `${marker}abc 123`, false],
    ['text before the marker', `x${marker}abc123`, false],
    ['another six-digit marker', '#111111#abc123', false],
    ['plain text', 'hello', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, text, valid) => {
    expect(isSsoInputValid(text, marker)).toBe(valid);
  });

  // The same shape of text is accepted or refused purely by the marker given, which shows that no
  // marker is fixed in the pattern.
  it('follows the configured marker', () => {
    expect(isSsoInputValid('#999999#abc', '#999999#')).toBe(true);
    expect(isSsoInputValid(`${marker}abc`, '#999999#')).toBe(false);
  });
});

describe('extractToken', () => {
  // The cut is made at "#": "#240516#abc123//" splits into "", "240516" and "abc123//", and losing
  // one "/" leaves "abc123/". "#240516" gives only two parts, hence "".
  it.each([
    ['a plain token', `${marker}abc123`, 'abc123'],
    ['one trailing "/" dropped', `${marker}abc123/`, 'abc123'],
    ['only one "/" dropped', `${marker}abc123//`, 'abc123/'],
    ['the part before a further "#"', `${marker}abc123#more`, 'abc123'],
    ['spaces trimmed', `  ${marker}abc123  `, 'abc123'],
    ['another marker', '#111111#abc123', ''],
    ['fewer than three parts', '#240516', ''],
    ['a marker with only "/"', `${marker}/`, ''],
  ])('%s', (_name, text, token) => {
    expect(extractToken(text, marker)).toBe(token);
  });
});

/*
 * Checks the rule that a typed signature must hold both the first and the last name. A table runs
 * the full matcher, which sanitises the typed text and then looks for the a-to-z letters of either
 * name in it; a last test leaves the sanitising out to show an input on which the two functions
 * differ.
 */
import { signatureContainsNames, signatureMatcher } from './signature_matcher';

describe('signatureMatcher', () => {
  // The names are looked for separately, so order and text between them do not count: "jane q.
  // doe" becomes "janeqdoe", which holds "jane" and "doe". A name reduced to an empty text is
  // found in any string.
  it.each([
    { name: 'the full name', typed: 'jane doe', first: 'Jane', last: 'Doe', holds: true },
    { name: 'the names the other way round', typed: 'doe jane', first: 'Jane', last: 'Doe', holds: true },
    { name: 'the names run together', typed: 'janedoe', first: 'Jane', last: 'Doe', holds: true },
    { name: 'longer names around them', typed: 'mary-jane doe-smith', first: 'Jane', last: 'Doe', holds: true },
    { name: 'a middle initial', typed: 'jane q. doe', first: 'Jane', last: 'Doe', holds: true },
    { name: 'the first name alone', typed: 'jane', first: 'Jane', last: 'Doe', holds: false },
    { name: 'another last name', typed: 'jane roe', first: 'Jane', last: 'Doe', holds: false },
    { name: 'punctuated names', typed: "o'neil, mary ann", first: 'Mary-Ann', last: "O'Neil", holds: true },
    { name: 'an absent last name', typed: 'jane', first: 'Jane', last: '', holds: true },
    { name: 'no names at all', typed: 'anything', first: '', last: '', holds: true },
    { name: 'names without a letter a to z', typed: 'x', first: 'Дмитрий', last: '李', holds: true },
    { name: 'accents dropped on both sides', typed: 'zoe doe', first: 'Zoë', last: 'Doe', holds: true },
    { name: 'an accent typed for a plain letter', typed: 'jané doe', first: 'Jane', last: 'Doe', holds: false },
    // "İ" lower-cases to "i" and a combining dot: only the sanitising step keeps it from counting as "i".
    {
      name: 'a letter beyond Latin-1 that lower-cases into a to z',
      typed: 'İan doe',
      first: 'Ian',
      last: 'Doe',
      holds: false,
    },
  ])('$name: $holds', ({ typed, first, last, holds }) => expect(signatureMatcher(typed, first, last)).toBe(holds));

  it('is stricter than the plain comparison only by the sanitising step', () => {
    // Unsanitised, "İan doe" reduces to "iandoe"; sanitised first, it gives "andoe", which lacks
    // "ian".
    expect(signatureContainsNames('İan doe', 'Ian', 'Doe')).toBe(true);
  });
});

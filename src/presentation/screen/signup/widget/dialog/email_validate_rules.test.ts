/*
 * Checks the alert's texts and answers per code, and when a suggestion may replace the typed
 * address. The functions under test are pure, so no screen is rendered.
 */
import { acceptedSuggestion, emailValidateDialogContent, suggestionText } from './email_validate_rules';

const support = 'support@quellby.test';
/**
 * Joins the message's parts into one sentence, so the table can compare whole texts including the
 * spaces at the seams; for 402 that is five parts.
 */
const plain = (code: number) =>
  emailValidateDialogContent(code, 'r@gmial.com', 'r@gmail.com', support)
    .message.map((part) => part.text)
    .join('');

describe('emailValidateDialogContent', () => {
  // 422 and 500 expect identical content because both fall through to the general case.
  it.each([
    [400, `Error processing your request, please try again or contact ${support}`, 'TRY AGAIN', 'Cancel', undefined],
    [402, 'You entered r@gmial.com ,but did you mean r@gmail.com?', 'YES, CHANGE', 'CONFIRM', true],
    [422, 'Are you sure r@gmial.com is correct?', 'CHANGE', "YES, I'M SURE", true],
    [500, 'Are you sure r@gmial.com is correct?', 'CHANGE', "YES, I'M SURE", true],
  ])('code %i reads %j', (code, message, redButton, textButton, answer) => {
    const content = emailValidateDialogContent(code, 'r@gmial.com', 'r@gmail.com', support);
    expect(plain(code)).toBe(message);
    expect(content).toMatchObject({ redButton, textButton, textButtonAnswer: answer });
  });

  it('sets the address and the suggestion in bold and links the support address', () => {
    const bold = (code: number) =>
      emailValidateDialogContent(code, 'r@gmial.com', 'r@gmail.com', support)
        .message.filter((part) => part.bold)
        .map((part) => part.text);
    expect(bold(402)).toEqual(['r@gmial.com', 'r@gmail.com']);
    // Part 1 follows the introductory text and carries the link flag without a bold flag.
    expect(emailValidateDialogContent(400, '', '', support).message[1]).toEqual({ text: support, supportLink: true });
  });
});

describe('acceptedSuggestion', () => {
  it.each([
    [402, false, ' r@gmail.com ', 'r@gmail.com'],
    [402, false, 'not an address', null],
    [402, true, 'r@gmail.com', null],
    [402, undefined, 'r@gmail.com', null],
    [422, false, 'r@gmail.com', null],
  ])('code %i, answer %s, suggestion %j gives %j', (code, answer, suggestion, expected) => {
    expect(acceptedSuggestion(code, answer, suggestion)).toBe(expected);
  });

  it('reads the check data as text', () => {
    expect({ address: suggestionText('r@gmail.com'), empty: suggestionText(''), none: suggestionText(null) }).toEqual({
      address: 'r@gmail.com',
      empty: '',
      none: '',
    });
    expect(suggestionText({ error: 'x' })).toBe('{"error":"x"}');
  });
});

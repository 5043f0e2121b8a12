import { Validator } from '@/resources/validation/validation';

/** One run of the dialog's message; the address and the suggestion are set in bold. */
export interface MessagePart {
  text: string;
  bold?: boolean;
  /** The support address, shown as a link that opens the mail app. */
  supportLink?: boolean;
}

export interface EmailValidateDialogContent {
  message: MessagePart[];
  /** The red button; it always answers false. */
  redButton: string;
  textButton: string;
  /** What the text button answers: true, or undefined (closed without an answer) for code 400. */
  textButtonAnswer: true | undefined;
}

/** The "Email Validation Alert" for a failed check, by the check's code. */
export function emailValidateDialogContent(
  code: number,
  email: string,
  suggestion: string,
  supportEmail: string,
): EmailValidateDialogContent {
  if (code === 400) {
    return {
      message: [
        { text: 'Error processing your request, please try again or contact ' },
        { text: supportEmail, supportLink: true },
      ],
      redButton: 'TRY AGAIN',
      textButton: 'Cancel',
      textButtonAnswer: undefined,
    };
  }
  if (code === 402) {
    return {
      message: [
        { text: 'You entered ' },
        { text: email, bold: true },
        { text: ' ,but did you mean ' },
        { text: suggestion, bold: true },
        { text: '?' },
      ],
      redButton: 'YES, CHANGE',
      textButton: 'CONFIRM',
      textButtonAnswer: true,
    };
  }
  return {
    message: [{ text: 'Are you sure ' }, { text: email, bold: true }, { text: ' is correct?' }],
    redButton: 'CHANGE',
    textButton: "YES, I'M SURE",
    textButtonAnswer: true,
  };
}

/** The check's data as the dialog shows it: a text as it is, anything else as JSON, nothing as "". */
export function suggestionText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === null || data === undefined ? '' : JSON.stringify(data);
}

/** After "YES, CHANGE" on a 402: the trimmed suggestion when it is an address, else null. */
export function acceptedSuggestion(code: number, answer: boolean | undefined, suggestion: string): string | null {
  if (code !== 402 || answer !== false) return null;
  const trimmed = suggestion.trim();
  return trimmed !== '' && !Validator.isEmailInvalid(trimmed) ? trimmed : null;
}

/** What a field does with an edit: given the text before and after, the text it keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** The name pattern every name field of the app passes. */
export const namePattern =
  /^[a-zA-ZàáâäãåąčćęèéêëėįîïíłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĘÈÉÊËĖĮÎÏÍŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ,.'’‘\-]*$/;

/**
 * Lets through only texts that match `pattern`, and keeps spaces tidy: no double spaces, and no
 * space after a first or second word of a single letter. Deletions always pass.
 */
export class OnlyStringFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length < oldValue.length) return newValue;
    if (!this.pattern.test(newValue)) return oldValue;
    if (newValue.includes('  ')) return oldValue;
    if (!newValue.endsWith(' ')) return newValue;
    const words = newValue.trim().split(' ');
    if (words.length >= 3) return newValue;
    return words[words.length - 1].length >= 2 ? newValue : oldValue;
  }
}

/** Keeps the digits of a field and drops every other character typed or pasted. */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => newValue.replace(/\D/g, ''),
};

/**
 * The formatter as a filter for fields that hand over only the new text: the controller still holds
 * the text before the edit when the filter runs.
 */
export const asTextFilter =
  (formatter: TextInputFormatter, current: { text: string }) =>
  (newValue: string): string =>
    formatter.formatEditUpdate(current.text, newValue);

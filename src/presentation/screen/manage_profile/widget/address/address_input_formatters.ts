import type { TextInputFormatter } from '@/presentation/widget/profile_field/only_string_formatter';

/** Refuses any edit after which the whole text would not match `pattern`: the field keeps its text. */
function wholeTextFormatter(pattern: RegExp): TextInputFormatter {
  return { formatEditUpdate: (oldValue, newValue) => (pattern.test(newValue) ? newValue : oldValue) };
}

/** An address line: Latin-1 letters from À to ÿ, ASCII letters and digits, _, white space and . , ' # / -. */
export const addressFormatter = wholeTextFormatter(/^[À-ÿ\w\d\s.,'#/-]*$/u);

/**
 * A zip or postal code: ASCII letters, digits, hyphens and blanks, not first and never two in a row;
 * one may end the text while the user types.
 */
export const zipFormatter = wholeTextFormatter(
  /^(?![- ])(?!.*[- ]{2,})(?!.*- .*|.* -.*)[A-Za-z0-9- ]*(?:-[A-Za-z0-9]*)*$/,
);

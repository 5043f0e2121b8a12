/**
 * The birth day and month fields accept a number from 0 to their maximum, so "0" can start "07",
 * but never "00". A refused edit keeps the old text.
 */
export class DayInputFormatter {
  constructor(readonly maximum: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    if (newValue.startsWith('00')) return oldValue;
    const value = /^\d+$/.test(newValue) ? Number(newValue) : NaN;
    return value >= 0 && value <= this.maximum ? newValue : oldValue;
  }
}

const maxDigits = 2;

/**
 * What a day or month field holds after an edit: only digits, at most two of them (an edit past a
 * full field keeps it), then `DayInputFormatter` with the field's maximum.
 */
export function formatDayInput(oldValue: string, newValue: string, maximum: number): string {
  let digits = newValue.replace(/\D/g, '');
  if (digits.length > maxDigits) {
    if (oldValue.length >= maxDigits) return oldValue;
    digits = digits.slice(0, maxDigits);
  }
  return new DayInputFormatter(maximum).formatEditUpdate(oldValue, digits);
}

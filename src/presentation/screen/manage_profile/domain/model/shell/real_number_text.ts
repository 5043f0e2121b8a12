/**
 * A real number as the billing, pause and retention texts print it: a whole value keeps ".0"
 * (9 gives "9.0"), a fraction prints in its shortest exact form (12.5 gives "12.5"), and values
 * from 1e21 up, or below 1e-6, print with an exponent ("1e+21").
 */
export function realNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/*
 * Pins the printed form of real numbers at the points where it changes: whole or fractional,
 * signed zero, and with or without an exponent.
 */
import { realNumberText } from './real_number_text';

describe('realNumberText', () => {
  it.each([
    { name: 'a whole number', value: 9, text: '9.0' },
    { name: 'zero', value: 0, text: '0.0' },
    { name: 'negative zero', value: -0, text: '-0.0' },
    { name: 'a negative whole number', value: -20, text: '-20.0' },
    { name: 'a fraction', value: 12.5, text: '12.5' },
    { name: 'the shortest text that reads back the same', value: 0.1 + 0.2, text: '0.30000000000000004' },
    { name: 'a price with cents', value: 129.99, text: '129.99' },
    { name: 'a large whole number', value: 123456789012, text: '123456789012.0' },
    { name: 'the largest number without an exponent', value: 1e20, text: '100000000000000000000.0' },
    { name: 'a number with an exponent', value: 1e21, text: '1e+21' },
    { name: 'a tiny fraction', value: 1e-7, text: '1e-7' },
  ])('prints $name as $text', ({ value, text }) => {
    // String(-0) gives "0", so the sign of negative zero needs its own branch. 1e20 still prints
    // in full and gets ".0", while 1e21 is also whole but stays "1e+21".
    expect(realNumberText(value)).toBe(text);
  });
});

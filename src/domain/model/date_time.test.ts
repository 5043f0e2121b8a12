/*
 * Exercises `DateTime` with two tables of accepted texts, one of texts with a zone and one
 * without, and a list of refused ones. Both accepted tables also feed a round trip through
 * `toIso8601String`. Local cases are compared with dates built from local fields, so the
 * expectations follow the zone of the machine that runs them.
 */
import { DateTime, FormatException } from './date_time';

describe('DateTime', () => {
  // [text, toIso8601String()]
  const utcCases: [string, string][] = [
    ['2026-01-05T10:30:00Z', '2026-01-05T10:30:00.000Z'],
    ['2026-01-05T10:30:00+02:00', '2026-01-05T08:30:00.000Z'],
    ['2026-01-05T01:30:00.250-05:30', '2026-01-05T07:00:00.250Z'],
    ['2026-01-05T23:30:00-02:00', '2026-01-06T01:30:00.000Z'],
    ['2026-01-05 10:30:00+0100', '2026-01-05T09:30:00.000Z'],
    ['2026-01-05T10:30:00.5Z', '2026-01-05T10:30:00.500Z'],
    ['2026-01-05T10:30:00.123456Z', '2026-01-05T10:30:00.123456Z'],
    ['2026-01-05T10:30:00.000001+00:00', '2026-01-05T10:30:00.000001Z'],
    ['2024-02-29T12:00Z', '2024-02-29T12:00:00.000Z'],
  ];

  test.each(utcCases)('reads %s as the UTC time %s', (text, iso) => {
    const parsed = DateTime.parse(text);

    expect(parsed.isUtc).toBe(true);
    expect(parsed.toIso8601String()).toBe(iso);
    // A JS date stops at milliseconds, so the first 23 characters are the part it can match:
    // "10:30:00.123456Z" is compared as "10:30:00.123Z".
    expect(parsed.toDate().toISOString()).toBe(`${iso.slice(0, 23)}Z`);
  });

  // [text, the same wall clock as local Date fields, toIso8601String()]
  const localCases: [string, number[], string][] = [
    ['2026-01-05', [2026, 0, 5, 0, 0, 0, 0], '2026-01-05T00:00:00.000'],
    ['2026-01-05T10:30', [2026, 0, 5, 10, 30, 0, 0], '2026-01-05T10:30:00.000'],
    ['2026-07-05 23:59:59.999', [2026, 6, 5, 23, 59, 59, 999], '2026-07-05T23:59:59.999'],
    ['2026-07-05T08:15:00.123456', [2026, 6, 5, 8, 15, 0, 123], '2026-07-05T08:15:00.123456'],
    // New York kept local mean time (-4:56:02) until 1883: a zone offset with seconds.
    ['1850-06-01T12:00:00', [1850, 5, 1, 12, 0, 0, 0], '1850-06-01T12:00:00.000'],
    ['1883-11-18 11:59:59.5', [1883, 10, 18, 11, 59, 59, 500], '1883-11-18T11:59:59.500'],
  ];

  test.each(localCases)('reads %s as the local time written, never shifted', (text, fields, iso) => {
    // The months in the table are zero-based, as the `Date` constructor takes them: 6 stands for
    // July.
    const [year, month, ...time] = fields;
    const parsed = DateTime.parse(text);

    expect(parsed.isUtc).toBe(false);
    expect(parsed.toDate()).toEqual(new Date(year, month, ...time));
    expect(parsed.toIso8601String()).toBe(iso);
  });

  test.each([...utcCases, ...localCases].map(([text]) => text))('%s survives a format and parse', (text) => {
    const parsed = DateTime.parse(text);

    // Strict equality covers the instant, the microseconds and `isUtc`, so losing any of them in
    // the text fails here. The offset itself is not kept: 10:30+02:00 is written as 08:30Z and
    // reads back equal.
    expect(DateTime.parse(parsed.toIso8601String())).toStrictEqual(parsed);
  });

  // Some texts fail the pattern, such as a zone after a bare date or seven fraction digits. Others
  // match it and fail the range checks: 2026-02-29 has the right shape, but February 2026 has 28
  // days.
  test.each([
    'soon',
    '',
    ' 2026-01-05',
    '2026-1-5',
    '20260105',
    '2026-13-01',
    '2026-02-29',
    '2026-04-31',
    '2026-01-05T24:00:00',
    '2026-01-05T10:60:00',
    '2026-01-05T10:30:60',
    '2026-01-05T10:30:00.1234567',
    '2026-01-05T10:30:00.Z',
    '2026-01-05Z',
    '2026-01-05T10:30:00+2:00',
    '2026-01-05T10:30:00+02:60',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });

  test('hands out copies of its date, so it cannot be moved', () => {
    const parsed = DateTime.parse('2026-01-05T10:30:00Z');

    // `setUTCFullYear` changes a `Date` in place, so this would reach the parsed value if `toDate`
    // returned its own instant.
    parsed.toDate().setUTCFullYear(1999);

    expect(parsed.toIso8601String()).toBe('2026-01-05T10:30:00.000Z');
  });
});

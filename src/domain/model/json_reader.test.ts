/*
 * Checks the readers that take one key from an unchecked object: what they accept, what they
 * return for absent or null, and which error they throw. Scalars and nested objects give null when
 * there is no value, while lists give an empty list. Failures are matched by message as well,
 * since the key and the list index in it locate the bad value.
 */
import { DateTime, FormatException } from './date_time';
import {
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readReal,
  readString,
  readStringList,
  type JsonInput,
} from './json_reader';

/**
 * A minimal decoder that returns one property unchecked, so a result shows which object was handed
 * to it.
 */
const keyOf = (map: JsonInput): unknown => map.key;

describe('scalar readers', () => {
  // [reader, values taken unchanged, values that abort the decode]
  const cases: [string, (map: JsonInput, key: string) => unknown, unknown[], unknown[]][] = [
    ['readString', readString, ['', 'Ann'], [1, true, {}, []]],
    ['readBool', readBool, [true, false], [0, 1, 'true']],
    ['readInt', readInt, [0, -3, 2], [2.5, '2', true]],
    ['readReal', readReal, [10, 2.5, -0.5], ['10', false, {}]],
  ];

  test.each(cases)('%s', (_, read, accepted, rejected) => {
    expect(read({}, 'key')).toBeNull();
    expect(read({ key: null }, 'key')).toBeNull();
    // The accepted values include '', false and 0, which must come back as they are: only
    // undefined and null count as no value, not everything falsy.
    for (const value of accepted) expect(read({ key: value }, 'key')).toBe(value);
    for (const value of rejected) {
      expect(() => read({ key: value }, 'key')).toThrow(TypeError);
      expect(() => read({ key: value }, 'key')).toThrow(/^"key" must be/);
    }
  });
});

describe('readObject', () => {
  test('decodes an object with the given model and gives null for absent or null', () => {
    expect(readObject({ nested: { key: 1 } }, 'nested', keyOf)).toBe(1);
    expect(readObject({}, 'nested', keyOf)).toBeNull();
    expect(readObject({ nested: null }, 'nested', keyOf)).toBeNull();
  });

  // Each row wraps its single argument, so the first one passes an empty array. An array also has
  // `typeof` "object", which is why it needs a refusal of its own.
  test.each([[[]], ['text'], [3]])('refuses %j', (value) => {
    expect(() => readObject({ nested: value }, 'nested', keyOf)).toThrow(TypeError);
  });
});

describe('readList', () => {
  test('decodes each object in order and reads absent or null as empty', () => {
    expect(readList({ items: [{ key: 'a' }, { key: 'b' }] }, 'items', keyOf)).toEqual(['a', 'b']);
    expect(readList({}, 'items', keyOf)).toEqual([]);
    expect(readList({ items: null }, 'items', keyOf)).toEqual([]);
  });

  // In the second row the first element decodes and the error carries index 1, the position of the
  // element that failed.
  test.each([
    [{ key: 'a' }, /"items" must be a list/],
    [[{ key: 'a' }, 'b'], /"items"\[1\] must be an object/],
    [[[]], /"items"\[0\] must be an object/],
  ])('refuses %j', (value, message) => {
    expect(() => readList({ items: value }, 'items', keyOf)).toThrow(message);
  });
});

describe('readStringList', () => {
  test('keeps the texts in order and reads absent or null as empty', () => {
    expect(readStringList({ items: ['a', ''] }, 'items')).toEqual(['a', '']);
    expect(readStringList({}, 'items')).toEqual([]);
    expect(readStringList({ items: null }, 'items')).toEqual([]);
  });

  // Null is accepted in place of the whole list but not inside it, so `[null]` fails at index 0.
  test.each([
    ['text', /"items" must be a list/],
    [['a', 3], /"items"\[1\] must be a string/],
    [[null], /"items"\[0\] must be a string/],
  ])('refuses %j', (value, message) => {
    expect(() => readStringList({ items: value }, 'items')).toThrow(message);
  });
});

describe('readDateTime', () => {
  test('parses ISO-8601 text and gives null for absent or null', () => {
    const at = '2026-01-05T10:30:00Z';

    expect(readDateTime({ at }, 'at')).toStrictEqual(DateTime.parse(at));
    expect(readDateTime({}, 'at')).toBeNull();
    expect(readDateTime({ at: null }, 'at')).toBeNull();
  });

  test('names the key when the value is not a date-time text', () => {
    expect(() => readDateTime({ at: 'soon' }, 'at')).toThrow(FormatException);
    expect(() => readDateTime({ at: 'soon' }, 'at')).toThrow(/"at"/);
    // A number fails the string check before any parsing, so it gives a TypeError, while
    // unreadable text gives a FormatException.
    expect(() => readDateTime({ at: 1767609000 }, 'at')).toThrow(TypeError);
  });
});

import { DateTime, FormatException, tryParseCalendarDay } from './date_time';

/** A value as JSON text can hold it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** An object as a model writes it; keys keep the order in which they were set. */
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object whose values have not been checked yet; the readers below check them. */
export type JsonInput = Readonly<Record<string, unknown>>;

// Read once: a decode checks thousands of values, and where globals are slow to reach (a test
// sandbox reaches each through an interceptor) the look-up would cost more than the check.
const { isArray } = Array;

export function isJsonObject(value: unknown): value is JsonInput {
  return typeof value === 'object' && value !== null && !isArray(value);
}

function describe(value: unknown): string {
  if (isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function typeError(label: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${label} must be ${expected}, got ${describe(value)}`);
}

/** The value when it is absent, null or accepted; anything else aborts the decode. */
function checked<T>(value: unknown, key: string, expected: string, accepts: (value: unknown) => value is T): T | null {
  if (value === undefined || value === null) return null;
  if (!accepts(value)) throw typeError(`"${key}"`, `${expected} or null`, value);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/*
 * The `as...` checks take a value the caller has read itself, for decoders of long lists: a field read
 * by its name (`map.name`) is much faster than a look-up by a key held in a variable, which is what
 * the `read...` readers do.
 */

export function asString(value: unknown, key: string): string | null {
  return checked(value, key, 'a string', isString);
}

export function asBool(value: unknown, key: string): boolean | null {
  return checked(value, key, 'a boolean', isBoolean);
}

export function asReal(value: unknown, key: string): number | null {
  return checked(value, key, 'a number', isNumber);
}

export function asObject<T>(value: unknown, key: string, decode: (map: JsonInput) => T): T | null {
  const map = checked(value, key, 'an object', isJsonObject);
  return map === null ? null : decode(map);
}

export function readString(map: JsonInput, key: string): string | null {
  return asString(map[key], key);
}

export function readBool(map: JsonInput, key: string): boolean | null {
  return asBool(map[key], key);
}

/** A whole number; 2.5 is refused where an integer is expected. */
export function readInt(map: JsonInput, key: string): number | null {
  return checked(map[key], key, 'an integer', isInteger);
}

/** Any number: the service writes whole amounts such as 10 without a fraction. */
export function readReal(map: JsonInput, key: string): number | null {
  return asReal(map[key], key);
}

function readIso8601<T>(map: JsonInput, key: string, parse: (text: string) => T | null): T | null {
  const text = readString(map, key);
  if (text === null) return null;
  const parsed = parse(text);
  if (parsed === null) throw new FormatException(`"${key}" is not an ISO-8601 date-time: "${text}"`, text);
  return parsed;
}

/** An ISO-8601 text; text that does not parse aborts the decode as a FormatException. */
export function readDateTime(map: JsonInput, key: string): DateTime | null {
  return readIso8601(map, key, DateTime.tryParse);
}

/** The calendar day an ISO-8601 text names, whatever its zone; text that does not parse aborts the decode. */
export function readCalendarDay(map: JsonInput, key: string): Date | null {
  return readIso8601(map, key, tryParseCalendarDay);
}

/** A value kept exactly as the service sent it, whatever its type; absent reads as null. */
export function readRaw(map: JsonInput, key: string): JsonValue {
  return (map[key] ?? null) as JsonValue;
}

/** A nested object, decoded by its own model. */
export function readObject<T>(map: JsonInput, key: string, decode: (map: JsonInput) => T): T | null {
  return asObject(map[key], key, decode);
}

/** A list of objects, each decoded by its model in order; absent or null reads as an empty list. */
export function readList<T>(map: JsonInput, key: string, decode: (map: JsonInput) => T): T[] {
  const value = checked(map[key], key, 'a list', isArray);
  return (value ?? []).map((element: unknown, index) => {
    if (!isJsonObject(element)) throw typeError(`"${key}"[${index}]`, 'an object', element);
    return decode(element);
  });
}

/** A list of texts; absent or null reads as an empty list, any element that is not a text aborts the decode. */
export function readStringList(map: JsonInput, key: string): string[] {
  const value = checked(map[key], key, 'a list', isArray);
  return (value ?? []).map((element: unknown, index) => {
    if (!isString(element)) throw typeError(`"${key}"[${index}]`, 'a string', element);
    return element;
  });
}

/** Decodes a JSON text that must hold an object with the object's model; any other shape fails. */
export function decodeObject<T>(text: string, what: string, decode: (map: JsonInput) => T): T {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError(`${what} must be an object`);
  return decode(decoded);
}

/** A list whose items are kept exactly as sent; absent or null reads as an empty list. */
export function readRawList(map: JsonInput, key: string): JsonValue[] {
  return (checked(map[key], key, 'a list', isArray) ?? []) as JsonValue[];
}

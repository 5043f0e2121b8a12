import { badRequest } from './http_error';

export type JsonObject = Record<string, unknown>;

/** The body of a request that takes named fields. */
export function expectObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`Invalid data. Expected a JSON object, but got ${jsonTypeName(value)}.`);
  }
  return value as JsonObject;
}

/** Refuses a body that carries keys the service does not take. */
export function refuseUnknownKeys(object: JsonObject, allowed: readonly string[], where = 'The body'): void {
  const unknown = Object.keys(object).filter((key) => !allowed.includes(key));
  if (unknown.length > 0)
    throw badRequest(`${where} has unknown fields: ${unknown.map((key) => `"${key}"`).join(', ')}.`);
}

/** A body that must hold exactly these keys, no more and none missing. */
export function expectExactKeys(value: unknown, keys: readonly string[]): JsonObject {
  const body = expectObject(value);
  refuseUnknownKeys(body, keys);
  for (const key of keys) if (!(key in body)) throw badRequest(`The field "${key}" is required.`);
  return body;
}

/** The value under key, which must be present, not null, and of the type `accepts` tests for. */
function requireOfType<T>(
  object: JsonObject,
  key: string,
  accepts: (value: unknown) => value is T,
  typeWord: string,
): T {
  const value = object[key];
  if (value === undefined || value === null) throw badRequest(`The field "${key}" is required.`);
  if (!accepts(value)) throw badRequest(`The field "${key}" must be ${typeWord}, not ${jsonTypeName(value)}.`);
  return value;
}

export function requireText(object: JsonObject, key: string): string {
  return requireOfType(object, key, (value): value is string => typeof value === 'string', 'a text');
}

export function requireBoolean(object: JsonObject, key: string): boolean {
  return requireOfType(object, key, (value): value is boolean => typeof value === 'boolean', 'a boolean');
}

/** A text or null; a missing key is refused like a missing text. */
export function requireTextOrNull(object: JsonObject, key: string): string | null {
  if (object[key] === null) return null;
  return requireText(object, key);
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

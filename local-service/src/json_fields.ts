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

export function requireText(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) throw badRequest(`The field "${key}" is required.`);
  if (typeof value !== 'string') {
    throw badRequest(`The field "${key}" must be a text, not ${jsonTypeName(value)}.`);
  }
  return value;
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

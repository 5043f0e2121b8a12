import { isJsonObject, type JsonInput } from '@/domain/model/json_reader';

/** Decodes a JSON text holding a list of objects, one model per element; any other shape fails. */
export function decodeObjectList<T>(text: string, what: string, decode: (map: JsonInput) => T): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`${what} must be a list`);
  return decoded.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`${what}[${index}] must be an object`);
    return decode(element);
  });
}

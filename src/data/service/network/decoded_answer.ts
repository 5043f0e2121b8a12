import type { ResponseMap } from './response_map';

/** Decodes JSON text; blank or malformed text reads as an empty map. */
export function safeJsonDecode(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** A quoted JSON key as text; only one with escapes needs the parser. */
const keyOf = (quoted: string): string =>
  quoted.includes('\\') ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);

const firstKeyInText = /^\s*\{\s*("(?:[^"\\]|\\.)*")/;

/**
 * An answer's body decoded. A decoded object lists integer-like keys ("0", "12") before all others,
 * wherever the answer wrote them; when that puts another key first, the key the answer wrote first
 * goes with the data, so that the answer's first field can still be told.
 */
export function decodedAnswer(
  text: string,
  decode: (text: string) => unknown = safeJsonDecode,
): Pick<ResponseMap, 'data' | 'firstDataKey'> {
  const data = decode(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { data };
  // The text decoded to an object, so it is one: its first string token is the first key.
  const written = firstKeyInText.exec(text)?.[1];
  const firstDataKey = written === undefined ? undefined : keyOf(written);
  return firstDataKey === undefined || firstDataKey === Object.keys(data)[0] ? { data } : { data, firstDataKey };
}

import type { ResponseMap } from './response_map';

/** Decodes JSON text; blank or malformed text reads as an empty map. */
function safeJsonDecode(text: string): unknown {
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

/** An answer's body decoded: what goes into its response map. */
export type DecodedAnswer = Pick<ResponseMap, 'data' | 'firstDataKey'>;

/**
 * An answer's body decoded. A decoded object lists integer-like keys ("0", "12") before all others,
 * wherever the answer wrote them; when that puts another key first, the key the answer wrote first
 * goes with the data, so that the answer's first field can still be told.
 */
export function decodedAnswer(text: string): DecodedAnswer {
  const data = safeJsonDecode(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { data };
  // The text decoded to an object, so it is one: its first string token is the first key.
  const written = firstKeyInText.exec(text)?.[1];
  const firstDataKey = written === undefined ? undefined : keyOf(written);
  return firstDataKey === undefined || firstDataKey === firstOwnKey(data) ? { data } : { data, firstDataKey };
}

/** The first key a decoded object lists, without making the list of all its keys. */
function firstOwnKey(data: object): string | undefined {
  for (const key in data) return key;
  return undefined;
}

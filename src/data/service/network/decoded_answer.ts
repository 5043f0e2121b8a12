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

const firstKeyInText = /^\s*\{\s*("(?:[^"\\]|\\.)*")/;

/**
 * An answer's body decoded. A decoded object lists integer-like keys ("0", "12") before all others,
 * wherever the answer wrote them; when that puts another key first, the key the answer wrote first
 * goes with the data, so that the answer's first field can still be told.
 */
export function decodedAnswer(text: string): Pick<ResponseMap, 'data' | 'firstDataKey'> {
  const data = safeJsonDecode(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { data };
  // The text decoded to an object, so it is one: its first string token is the first key.
  const written = firstKeyInText.exec(text)?.[1];
  const firstDataKey = written === undefined ? undefined : (JSON.parse(written) as string);
  return firstDataKey === undefined || firstDataKey === Object.keys(data)[0] ? { data } : { data, firstDataKey };
}

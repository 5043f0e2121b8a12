/**
 * Turns an answer's bytes into text by its content type: UTF-8 for JSON without a charset, the
 * named charset when one is given, Latin-1 otherwise.
 */
export function bodyTextOf(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset) return decodeWith(charset, bytes) ?? latin1(bytes);
  if (/application\/json/i.test(contentType ?? '')) return utf8(bytes);
  return latin1(bytes);
}

const utf8Decoders: { lenient?: TextDecoder; fatal?: TextDecoder } = {};

/** UTF-8; when `fatal`, bytes that are not valid UTF-8 are an error instead of replacement characters. */
export function utf8(bytes: Uint8Array, options: { fatal?: boolean } = {}): string {
  // Every answer is decoded: the two decoders are made once, at their first use.
  const decoder = options.fatal
    ? (utf8Decoders.fatal ??= new TextDecoder('utf-8', { fatal: true }))
    : (utf8Decoders.lenient ??= new TextDecoder('utf-8'));
  return decoder.decode(bytes);
}

function decodeWith(charset: string, bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return undefined;
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

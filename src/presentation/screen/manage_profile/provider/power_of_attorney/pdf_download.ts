const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local wall-clock time in ISO-8601 form without a zone: "2026-03-10T08:05:09.042". */
export function localIsoTimestamp(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** URL-safe Base64 of ASCII text, padded with "=" to a multiple of four. */
function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * A name no earlier download has: the epoch milliseconds and then the local time, read one after
 * the other, encoded as URL-safe Base64, with ".pdf".
 */
export function downloadedPdfName(now: () => number): string {
  const epochMs = now();
  return `${base64Url(`${epochMs}${localIsoTimestamp(new Date(now()))}`)}.pdf`;
}

/** Only an absolute web address is fetched: an empty or relative one would fetch the app's own page. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

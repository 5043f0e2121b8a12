/**
 * Whether two byte runs hold the same bytes. An answer of many megabytes is compared four bytes at a
 * time where both runs start on a four-byte boundary, as the bodies the REST client reads do.
 */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  let compared = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = Math.floor(a.length / 4);
    const aWords = new Int32Array(a.buffer, a.byteOffset, words);
    const bWords = new Int32Array(b.buffer, b.byteOffset, words);
    for (let index = 0; index < words; index += 1) if (aWords[index] !== bWords[index]) return false;
    compared = words * 4;
  }
  for (let index = compared; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

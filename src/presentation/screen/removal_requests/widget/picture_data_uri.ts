import { mimeTypeOf } from '@/data/service/network/mime_type';

/** The picture in memory as an address an image can be drawn from. */
export function pictureDataUri(bytes: Uint8Array, fileName: string): string {
  let binary = '';
  // In slices: one call with millions of arguments overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${mimeTypeOf(fileName)};base64,${btoa(binary)}`;
}

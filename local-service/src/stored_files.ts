import { randomBytes } from 'node:crypto';

import type { ServiceResponse } from './router';

/**
 * The key in a stored file's address. The files are fetched without a sign-in, so only the key
 * keeps them to their owner: 128 random bits, never worked out from the account.
 */
export const newFileKey = (): string => randomBytes(16).toString('hex');

/**
 * A stored file as it goes out: as the type it was kept with, which a browser may not second-guess,
 * and, should a browser open it as a page, with no script, style or request of its own.
 */
export function storedFileAnswer(body: Uint8Array | string, contentType: string): ServiceResponse {
  return {
    status: 200,
    body,
    headers: {
      'Content-Type': contentType,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'no-store',
    },
  };
}

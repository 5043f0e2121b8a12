import type { IncomingMessage } from 'node:http';
// Node's own decoder: the app's test set-up replaces the global one with a polyfill.
import { TextDecoder } from 'node:util';

import { badRequest, HttpError } from './http_error';

export const maxBodyBytes = 1024 * 1024;

const tooLarge = () => new HttpError(413, { detail: 'Request body is too large.' });

/** Reads the whole body, refusing it as soon as it grows past the limit. */
export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length']) > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        // Discard the rest rather than close: the client then reads the refusal, not a reset.
        request.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    // A client that goes away mid-upload is not a fault of the service.
    request.on('error', () => {
      reject(new HttpError(400, { detail: 'The request body was cut off.' }));
    });
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes a JSON body; an empty body counts as an empty object, a form without fields. */
function parseJsonBody(body: Buffer): unknown {
  let text: string;
  try {
    text = utf8.decode(body);
  } catch {
    throw badRequest('The request body is not valid UTF-8.');
  }
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  return parseJsonBody(await readBody(request));
}

import type { IncomingMessage } from 'node:http';
// Node's own decoder: the app's test set-up replaces the global one with a polyfill.
import { TextDecoder } from 'node:util';

// Node's own fetch types: the app's React Native types describe the device's Response and FormData.
import type { FormData as MultipartForm, Response as NodeResponse } from 'undici-types';

import { positiveFromEnvironment } from './environment';
import { badRequest, fieldError, HttpError } from './http_error';

export const maxBodyBytes = 1024 * 1024;
/** The largest file an upload takes, the same on every upload route. */
export const maxUploadFileBytes = 10 * maxBodyBytes;
/** An upload carries one file; its other fields and the form's framing need room too. */
export const maxMultipartBodyBytes = maxUploadFileBytes + maxBodyBytes;
/**
 * The most parts a form may have. Every upload has a handful; reading thousands of tiny parts
 * would hold up every other request while it lasts.
 */
export const maxFormParts = positiveFromEnvironment('QUELLBY_MAX_FORM_PARTS', 40);
/**
 * How much of a refused body is still read and dropped before the refusal goes out. A client that
 * is still sending when the connection closes gets a reset instead of the answer; past this much
 * the upload is cut off all the same.
 */
export const maxDrainedBytes = 32 * maxBodyBytes;

const tooLarge = (detail = 'Request body is too large.') => new HttpError(413, { detail });

/** Reads the whole body; one past the limit is read to its end and dropped, then refused. */
export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length']) > limit + maxDrainedBytes) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + maxDrainedBytes) reject(tooLarge());
    });
    request.on('end', () => (size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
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

/** The media type of a Content-Type header, without its parameters ("charset"), in lower case. */
function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

/**
 * The body of a JSON route. A body must say that it is JSON, as the service demands: any other
 * media type (or none) is refused with 415. A request without a body counts as an empty object.
 */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const body = await readBody(request);
  const mediaType = mediaTypeOf(request.headers['content-type']);
  if (body.length > 0 && mediaType !== 'application/json') {
    throw new HttpError(415, { detail: `Unsupported media type "${mediaType}" in request.` });
  }
  return parseJsonBody(body);
}

/** The boundary parameter of a multipart content type, unquoted; none when it has none. */
function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** How many parts the form's delimiters open, counted before the form is read. */
function partCount(body: Buffer, boundary: string): number {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let delimiters = body.subarray(0, delimiter.length - 2).equals(delimiter.subarray(2)) ? 1 : 0;
  for (let at = body.indexOf(delimiter); at >= 0; at = body.indexOf(delimiter, at + delimiter.length)) {
    delimiters += 1;
  }
  // The last delimiter closes the form.
  return delimiters - 1;
}

/**
 * The body of an upload route, a multipart form: its parts in the order sent, each with its name,
 * and a file part with its file name and content type. Any other media type is refused with 415, a
 * body over `maxMultipartBodyBytes` or of more than `maxFormParts` parts with 413 and a form that
 * cannot be read with 400.
 */
export async function readMultipartBody(request: IncomingMessage): Promise<MultipartForm> {
  const contentType = request.headers['content-type'] ?? '';
  const mediaType = mediaTypeOf(contentType);
  if (mediaType !== 'multipart/form-data') {
    throw new HttpError(415, { detail: `Unsupported media type "${mediaType}" in request.` });
  }
  const body = await readBody(request, maxMultipartBodyBytes);
  const boundary = boundaryOf(contentType);
  if (boundary !== undefined && partCount(body, boundary) > maxFormParts) {
    throw tooLarge(`A form may have at most ${maxFormParts} parts.`);
  }
  try {
    // Node's fetch implementation reads the form as a browser would, parts in their order.
    const FetchResponse = Response as unknown as typeof NodeResponse;
    return await new FetchResponse(body, { headers: { 'Content-Type': contentType } }).formData();
  } catch {
    throw badRequest('Multipart form parse error.');
  }
}

/** One part of a form: its name and its text or file. */
export type FormPart = [name: string, value: NonNullable<ReturnType<MultipartForm['get']>>];

/**
 * The parts of an upload in the order sent. An upload sends its text fields first, in their
 * order, and its file last; a text field after a file is refused with 400.
 */
export function uploadPartsOf(form: MultipartForm): FormPart[] {
  const parts = [...form.entries()];
  const firstFile = parts.findIndex(([, value]) => typeof value !== 'string');
  const lateText = firstFile < 0 ? undefined : parts.slice(firstFile).find(([, value]) => typeof value === 'string');
  if (lateText !== undefined) {
    throw badRequest(`The text field "${lateText[0]}" comes after the file: send the text fields first.`);
  }
  return parts;
}

/** Refuses a file part over `maxUploadFileBytes`, in the error shape of its field. */
export function refuseOversizedFile(field: string, file: { size: number }): void {
  if (file.size > maxUploadFileBytes) throw fieldError(field, 'The file may be at most 10 MiB.');
}

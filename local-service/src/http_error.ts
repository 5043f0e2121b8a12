import type { OutgoingHttpHeaders } from 'node:http';

/** An answer other than success, thrown from anywhere inside a route and sent as it is. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: OutgoingHttpHeaders = {},
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
  }
}

/** Input the service refuses, in the error shape the client shows the first entry of. */
export function badRequest(message: string): HttpError {
  return new HttpError(400, { non_field_errors: [message] });
}

/** One field the service refuses, in its per-field error shape. */
export function fieldError(key: string, message: string): HttpError {
  return new HttpError(400, { [key]: [message] });
}

export function notFound(): HttpError {
  return new HttpError(404, { detail: 'Not found.' });
}

/** What the service answers a user whose role does not allow the action. */
export function permissionDenied(): HttpError {
  return new HttpError(403, { detail: 'You do not have permission to perform this action.' });
}

/** A refusal whose text the client reads either as "error" or as the first of "non_field_errors". */
export function refusal(message: string): HttpError {
  return new HttpError(400, { error: message, non_field_errors: [message] });
}

import type { ServiceRequest } from './router';

/** The address this service was reached at, for links it hands out to its own pages. */
export function serviceOrigin(request: ServiceRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

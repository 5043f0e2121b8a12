import { type IncomingHttpHeaders, request } from 'node:http';

export interface TestAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the body is empty. */
  body: unknown;
}

export interface TestCall {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

/**
 * A bare HTTP client for the service's tests. The app's test set-up replaces the global fetch
 * with the device's one, which cannot reach a socket from Node.
 */
export function send(url: string, { method = 'GET', headers = {}, body }: TestCall = {}) {
  return new Promise<TestAnswer>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: text === '' ? undefined : JSON.parse(text),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

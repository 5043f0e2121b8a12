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
 * with the device's one, which cannot reach a socket from Node. It settles once the request is
 * over, so a connection reset after the answer (a body the service stopped reading) still fails.
 */
export function send(url: string, { method = 'GET', headers = {}, body }: TestCall = {}) {
  return new Promise<TestAnswer>((resolve, reject) => {
    let answer: TestAnswer | undefined;
    let failure: Error | undefined;
    // Node frames a DELETE body only when its length is given, as browsers always give it.
    const length = method === 'DELETE' && body !== undefined ? { 'content-length': Buffer.byteLength(body) } : {};
    // A connection of its own each time: a kept-alive socket that the service closes as idle just as
    // the next request goes out (a slow reset on a loaded machine) would reset that request.
    const outgoing = request(url, { method, headers: { ...length, ...headers }, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', (error) => (failure ??= error));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        answer = {
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: text === '' ? undefined : JSON.parse(text),
        };
      });
    });
    outgoing.on('error', (error) => (failure ??= error));
    outgoing.on('close', () => {
      if (failure) reject(failure);
      else if (answer) resolve(answer);
      else reject(new Error('The connection closed without an answer'));
    });
    outgoing.end(body);
  });
}

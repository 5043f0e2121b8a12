import { request } from 'node:http';

import type { FormData as MultipartForm, Response as NodeResponse } from 'undici-types';

/** A text body as it is; a multipart form encoded as a browser encodes it, with its boundary in the type. */
async function encodedBody(body: RequestInit['body']): Promise<{ body?: string | Uint8Array; type?: object }> {
  if (typeof body === 'string') return { body };
  if (!(body instanceof FormData)) return {};
  const encoded = new (Response as unknown as typeof NodeResponse)(body as unknown as MultipartForm);
  return {
    body: new Uint8Array(await encoded.arrayBuffer()),
    type: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
  };
}

/**
 * A fetch over Node's own HTTP client, for tests that talk to the local service for real: the test
 * set-up's fetch is the device's, which cannot open a socket from Node. Bodies are text, a multipart
 * form or absent, as the REST client sends them; a refused connection rejects with a TypeError, as fetch does.
 */
export const nodeHttpFetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
  const url = String(input);
  const { body, type } = await encodedBody(init.body);
  // A browser gives every body its length; Node leaves a DELETE body unframed without it.
  const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      // A connection of its own each time, as in the service's test client: a kept-alive socket the
      // service closes as idle just as a request goes out would reset that request.
      {
        method: init.method ?? 'GET',
        headers: { ...length, ...type, ...(init.headers as Record<string, string>) },
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const status = incoming.statusCode ?? 0;
          const body = status === 204 || status === 304 ? null : new Uint8Array(Buffer.concat(chunks));
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    outgoing.on('error', (error) => reject(new TypeError(error.message)));
    outgoing.end(body);
  });
}) as typeof fetch;

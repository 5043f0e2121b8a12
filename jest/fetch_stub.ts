/** One request as `fetch` received it. */
export interface SentRequest {
  url: string;
  init: RequestInit;
}

/** Requests sent since the last `answerWith`'s list was cleared; read it after the call under test. */
export const sentRequests: SentRequest[] = [];

/** Answers every `fetch` with this status and body (no body for a 204), recording what was sent. */
export function answerWith(
  status: number,
  body = '',
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
): void {
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sentRequests.push({ url: String(url), init: init ?? {} });
    return new Response(status === 204 ? null : body, { status, headers });
  }) as typeof fetch;
}

/** Makes every `fetch` fail the way it does without a network. */
export function failConnections(): void {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
}

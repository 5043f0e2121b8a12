/** What came back for one request, before any caller mapped it; `null` when no answer came at all. */
export interface WireAnswer {
  statusCode: number;
  bytes: Uint8Array;
  contentType: string | null;
}

/** The app-wide reactions one answer calls for, each run once however many callers share the answer. */
export class ReactionsOnce {
  /** Made at the first reaction: most answers call for none. */
  private started: Map<string, unknown> | null = null;

  /** Runs `react` for the first caller that asks for `kind`; later callers get that same run's result. */
  run<T>(kind: string, react: () => T): T {
    const started = (this.started ??= new Map());
    if (!started.has(kind)) started.set(kind, react());
    return started.get(kind) as T;
  }
}

/**
 * One request on the wire and what its callers share: the answer, which each maps for itself (its
 * own decoding, so its own response map), and the reactions, which run once.
 */
export interface Exchange {
  answer: Promise<WireAnswer | null>;
  reactions: ReactionsOnce;
}

export function newExchange(answer: Promise<WireAnswer | null>): Exchange {
  return { answer, reactions: new ReactionsOnce() };
}

/** What a GET sends besides its address; GETs to one address are told apart by it. */
export interface GetRequest {
  headers: Record<string, string>;
  body: string;
}

interface PendingGet {
  request: GetRequest;
  exchange: Exchange;
}

/**
 * GETs that are on the wire, by what they send. A GET identical to one still in flight waits for
 * that one's answer instead of sending again; once an answer is in, the next GET is sent anew. A
 * write forgets every GET in flight, so a read asked for after the write never gets an answer that
 * may predate it.
 */
export class InFlightGets {
  /** By address: every request looks its address up, and rarely finds more than one GET there. */
  private readonly pending = new Map<string, PendingGet[]>();

  join(address: string, request: GetRequest, send: () => Promise<WireAnswer | null>): Exchange {
    const atAddress = this.pending.get(address);
    const known = atAddress?.find((get) => sameRequest(get.request, request));
    if (known) return known.exchange;
    const entry: PendingGet = { request, exchange: newExchange(send()) };
    if (atAddress) atAddress.push(entry);
    else this.pending.set(address, [entry]);
    // Registered before any caller waits for the answer, so the entry is gone when they go on.
    const settled = () => this.forget(address, entry);
    entry.exchange.answer.then(settled, settled);
    return entry.exchange;
  }

  forgetAll(): void {
    this.pending.clear();
  }

  private forget(address: string, entry: PendingGet): void {
    const atAddress = this.pending.get(address);
    const at = atAddress?.indexOf(entry) ?? -1;
    if (at < 0) return;
    atAddress!.splice(at, 1);
    if (atAddress!.length === 0) this.pending.delete(address);
  }
}

/** The same body and the same headers, in whatever order their names come. */
function sameRequest(a: GetRequest, b: GetRequest): boolean {
  if (a.body !== b.body) return false;
  const names = Object.keys(a.headers);
  if (names.length !== Object.keys(b.headers).length) return false;
  return names.every((name) => Object.hasOwn(b.headers, name) && b.headers[name] === a.headers[name]);
}

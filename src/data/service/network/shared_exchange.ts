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

/**
 * GETs that are on the wire, by what they send. A GET identical to one still in flight waits for
 * that one's answer instead of sending again; once an answer is in, the next GET is sent anew. A
 * write forgets every GET in flight, so a read asked for after the write never gets an answer that
 * may predate it.
 */
export class InFlightGets {
  private readonly pending = new Map<string, Exchange>();

  join(key: string, send: () => Promise<WireAnswer | null>): Exchange {
    const known = this.pending.get(key);
    if (known) return known;
    const exchange = newExchange(send());
    this.pending.set(key, exchange);
    // Registered before any caller waits for the answer, so the entry is gone when they go on.
    const settled = () => {
      if (this.pending.get(key) === exchange) this.pending.delete(key);
    };
    exchange.answer.then(settled, settled);
    return exchange;
  }

  forgetAll(): void {
    this.pending.clear();
  }
}

/** A request's identity: verb, address, body and every header, the headers by name. */
export function requestKey(method: string, address: string, headers: Record<string, string>, body: string): string {
  // Every GET makes one: a flat list of texts, which JSON writes unambiguously, and the few header
  // names put in order by insertion, which, unlike a general sort, allocates nothing.
  const names = Object.keys(headers);
  for (let index = 1; index < names.length; index += 1) {
    const name = names[index]!;
    let at = index;
    for (; at > 0 && names[at - 1]! > name; at -= 1) names[at] = names[at - 1]!;
    names[at] = name;
  }
  const parts = [method, address, body];
  for (const name of names) parts.push(name, headers[name]!);
  return JSON.stringify(parts);
}

/** Figures of the requests a page sent, each with its interval on the network (`end` null: never answered). */
export interface SentRequest {
  method: string;
  url: string;
  start: number;
  end: number | null;
}

/** How long at least one of the requests was on the network between `from` and `to`. */
export function networkBusyTime(requests: readonly SentRequest[], from: number, to: number): number {
  const intervals = requests
    .map(({ start, end }) => [Math.max(start, from), Math.min(end ?? to, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reach = from;
  for (const [start, end] of intervals) {
    if (end <= reach) continue;
    busy += end - Math.max(start, reach);
    reach = end;
  }
  return busy;
}

/** The GETs sent while a GET of the same address, sent before them, was still on the network. */
export function duplicateGetsInFlight(requests: readonly SentRequest[]): number {
  const gets = requests.filter(({ method }) => method === 'GET').sort((a, b) => a.start - b.start);
  return gets.filter((request, index) =>
    gets.slice(0, index).some((earlier) => earlier.url === request.url && (earlier.end ?? Infinity) > request.start),
  ).length;
}

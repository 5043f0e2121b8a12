/*
 * Checks the two interval calculations on small hand-made request lists, with no browser or
 * network. Each table row gives the requests and the figure expected of them, and its values also
 * fill in the test's title.
 */
import { duplicateGetsInFlight, networkBusyTime, type SentRequest } from './request_figures';

/**
 * Defaults to a GET of one shared address, so rows that name neither describe repeats of the same
 * request.
 */
const request = (start: number, end: number | null, url = 'a', method = 'GET'): SentRequest => ({
  method,
  url,
  start,
  end,
});

describe('networkBusyTime', () => {
  it.each([
    { name: 'apart', requests: [request(0, 10), request(20, 25)], busy: 15 },
    { name: 'overlapping', requests: [request(0, 10), request(5, 15)], busy: 15 },
    { name: 'one inside another', requests: [request(0, 30), request(5, 10)], busy: 30 },
    { name: 'reaching past the window', requests: [request(-10, 5), request(95, 120)], busy: 10 },
    { name: 'still unanswered, up to the window’s end', requests: [request(90, null)], busy: 10 },
    { name: 'none', requests: [], busy: 0 },
  ])('requests $name keep the network busy $busy ms of 0–100', ({ requests, busy }) => {
    // Intervals are clipped to the window first: -10–5 and 95–120 leave 5 + 5 = 10.
    expect(networkBusyTime(requests, 0, 100)).toBe(busy);
  });
});

describe('duplicateGetsInFlight', () => {
  it.each([
    { name: 'the same GET twice at once', requests: [request(0, 10), request(5, 12)], duplicates: 1 },
    {
      name: 'three at once, started together',
      requests: [request(0, 10), request(0, 10), request(0, 10)],
      duplicates: 2,
    },
    { name: 'the same GET after the first was answered', requests: [request(0, 10), request(10, 20)], duplicates: 0 },
    { name: 'two addresses at once', requests: [request(0, 10, 'a'), request(5, 15, 'b')], duplicates: 0 },
    { name: 'a POST beside a GET', requests: [request(0, 10, 'a', 'POST'), request(5, 15)], duplicates: 0 },
    { name: 'a GET beside an unanswered one', requests: [request(0, null), request(50, 60)], duplicates: 1 },
  ])('$name: $duplicates', ({ requests, duplicates }) => {
    // A request counts once however many earlier ones it overlaps, so three together give 2; an
    // end equal to the next start is no overlap.
    expect(duplicateGetsInFlight(requests)).toBe(duplicates);
  });
});

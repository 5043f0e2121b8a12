/**
 * The figures `npm run bench` takes inside the app's own module world (run under Jest by
 * scripts/bench.ts, never by `npm test`): the data-broker list model through `DashBoardProvider`, from
 * the dashboard answer's JSON text through the REST client as the app receives it, and
 * the REST client against a raw fetch of the same path on the local service. It writes its figures
 * as JSON to the file named by BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';
import { URL as PlatformURL } from 'node:url';
import { TextDecoder as PlatformTextDecoder } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { pageSize } from '@/presentation/screen/dashboard/provider/dashboard_tab/data_broker_list_rules';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { brokerRows } from '@local-service/dashboard_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

jest.mock('@/resources/routes/navigation');

export interface ListModelFigures {
  rows: number;
  /** The dashboard answer's JSON text through the REST client's decode, the rows ordered, grouped and their first page shown. */
  loadMs: number;
  /** The Data Brokers tab opening again on an unchanged answer: its order reset, the list fetched and shown. */
  reopenMs: number;
  /** How often that reopening decoded the answer again: its JSON text or its rows. */
  reopenDecodes: number;
  /** `JSON.parse` of the answer's text alone: the part of the load no client code can save. */
  parseMs: number;
  /** The rows of the chosen category put in order again ("Website"). */
  orderingMs: number;
  /** A search matching most rows, its first page shown. */
  searchMs: number;
  /** One "Show more" during that search, on average while revealing every result. */
  pageMs: number;
}

export interface InAppFigures {
  listModel: ListModelFigures[];
  /** Milliseconds for all requests, median over the runs; the ratio is the median of each run's ratio. */
  restClient: { requests: number; runs: number; rawMs: number; clientMs: number; ratio: number; ratios: number[] };
}

const sizes = [500, 5_000, 50_000];
/** A letter most generated broker names hold, so the search keeps most rows. */
const broadQuery = 'e';

/** Milliseconds from Node's own clock: the test set-up's `performance.now` counts whole milliseconds. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** A full garbage collection, which the bench asks for between measurements. */
const collectGarbage = (() => {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

/** Larger than the processor's caches: writing it once drives the rows out of them. */
const cacheEvictor = new Float64Array(16 * 1024 * 1024);

/**
 * Every sample starts with cold caches, as a load that follows a request and a redraw does. Warm,
 * the small sizes would stay in the processor's caches while the large ones could not, and their
 * comparison would measure the caches rather than the work.
 */
function evictCaches(): void {
  for (let index = 0; index < cacheEvictor.length; index += 8) cacheEvictor[index]! += 1;
}

/** The samples of one `run`, each from cold caches. */
async function samplesOf(count: number, run: () => unknown, prepare?: () => unknown): Promise<number[]> {
  const samples: number[] = [];
  for (let sample = 0; sample < count; sample += 1) {
    await prepare?.();
    evictCaches();
    const start = now();
    await run();
    samples.push(now() - start);
  }
  return samples;
}

/**
 * The dashboard answer that `fetch` gives next, made before the sample starts: the list's bytes as
 * they arrive, so the REST client pays their text, its JSON decode and the model's decode.
 */
let nextAnswer: Response | null = null;
function answerNextWith(body: string): void {
  nextAnswer = new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}
const answeringFetch = (async () => {
  const answer = nextAnswer;
  nextAnswer = null;
  if (answer === null) throw new Error('No answer was prepared for this request');
  return answer;
}) as typeof fetch;

/** The dashboard answer of `rows` brokers as the service writes it; `version` changes the record's id only. */
function dashboardAnswer(rows: number, version: number): string {
  return JSON.stringify({ uuid: `bench-${version}`, status: 'active', sources: brokerRows(rows) });
}

/** How often `during` decodes `text` as JSON or builds a dashboard record. */
async function decodesOf(text: string, during: () => Promise<unknown>): Promise<number> {
  const parse = jest.spyOn(JSON, 'parse');
  const fromJson = jest.spyOn(DashboardData, 'fromJson');
  try {
    await during();
    return parse.mock.calls.filter(([parsed]) => parsed === text).length + fromJson.mock.calls.length;
  } finally {
    parse.mockRestore();
    fromJson.mockRestore();
  }
}

// The test set-up's URL and TextDecoder are slow stand-ins written in JavaScript; the REST client gets
// the platform's own, as a browser has them.
Object.assign(globalThis, { URL: PlatformURL, TextDecoder: PlatformTextDecoder });

const testBed = withLocalServiceTestBed();
const figures: InAppFigures = {
  listModel: [],
  restClient: { requests: 0, runs: 0, rawMs: 0, clientMs: 0, ratio: 0, ratios: [] },
};

afterAll(() => {
  writeFileSync(process.env.BENCH_RESULT_FILE ?? 'bench-in-app.json', JSON.stringify(figures));
});

// First: the list model leaves its largest answers cached in the REST client, and their weight in the
// heap would slow every later request, the raw ones less than the client's.
it('measures the REST client against a raw fetch of the same path', async () => {
  const { context, service } = testBed();
  const requests = 500;
  const blockSize = 25;
  const runs = 11;
  const login = await new APIService().getResponse(APIType.aPost, context, Endpoints.login, {
    body: { username: demoCredentials.email, password: demoCredentials.password },
  });
  const token = (login.data as { token: string }).token;
  SharedPrefs.setUserToken(token);
  // Start-up records the app version that the user agent names; the test bed does not.
  await SharedPrefs.setPackageInfoVersion();
  const url = `${service.url}${Endpoints.userMe}`;
  const headers = { 'Content-Type': 'application/json', Authorization: `Token ${token}` };
  const raw = async (count: number) => {
    for (let request = 0; request < count; request += 1) JSON.parse(await (await fetch(url, { headers })).text());
  };
  const client = async (count: number) => {
    for (let request = 0; request < count; request += 1) {
      await new APIService().getResponse(APIType.aGet, context, Endpoints.userMe);
    }
  };
  const rawRuns: number[] = [];
  const clientRuns: number[] = [];
  await raw(requests);
  await client(requests);
  // Other work on the machine comes and goes within a run: each run takes its requests in blocks, the
  // two sides in turns and each side first as often as the other, so that both meet the same load.
  // Each run starts on a swept heap, so that sweeping what an earlier run left lands on neither side.
  for (let run = 0; run < runs; run += 1) {
    collectGarbage();
    const totals = { raw: 0, client: 0 };
    for (let block = 0; block < requests / blockSize; block += 1) {
      const turns = block % 2 === 0 ? (['raw', 'client'] as const) : (['client', 'raw'] as const);
      for (const side of turns) {
        const start = now();
        await (side === 'raw' ? raw : client)(blockSize);
        totals[side] += now() - start;
      }
    }
    rawRuns.push(totals.raw);
    clientRuns.push(totals.client);
  }
  const ratios = rawRuns.map((rawMs, run) => clientRuns[run]! / rawMs);
  figures.restClient = {
    requests,
    runs,
    rawMs: median(rawRuns),
    clientMs: median(clientRuns),
    ratio: median(ratios),
    ratios,
  };
});

/** Rounds of the list model; each round takes a few samples of every figure at every size, the sizes in turns. */
const listRounds = 3;
const samplesPerRound = 5;

type TimedFigure = Exclude<keyof ListModelFigures, 'rows' | 'reopenDecodes'>;

it('measures the data-broker list model at each size', async () => {
  const { context } = testBed();
  // A paid plan: the layout with every category and the recently added brokers first.
  await SharedPrefs.setUserData(UserProfileData.fromJson({ plan: { tier: 2, name: 'Presk' } }));
  global.fetch = answeringFetch;
  const provider = context.read(DashBoardProvider);
  const answersOf = new Map(sizes.map((rows) => [rows, [dashboardAnswer(rows, 0), dashboardAnswer(rows, 1)]]));
  const samples = new Map(sizes.map((rows) => [rows, new Map<TimedFigure, number[]>()]));
  const reopenDecodes = new Map(sizes.map((rows) => [rows, 0]));
  const record = (rows: number, figure: TimedFigure, taken: number[]) => {
    const bySize = samples.get(rows)!;
    bySize.set(figure, [...(bySize.get(figure) ?? []), ...taken]);
  };
  const take = async (rows: number, figure: TimedFigure, run: () => unknown, prepare?: () => unknown) =>
    record(rows, figure, await samplesOf(samplesPerRound, run, prepare));
  // Other work on the machine comes and goes: each growth ratio compares sizes measured in the same
  // rounds, moments apart, rather than one size's samples against another's taken many seconds later.
  for (let round = 0; round < listRounds; round += 1) {
    for (const rows of sizes) {
      const answers = answersOf.get(rows)!;
      // The tab opens outside a search: the previous size's search figure left one active. The previous
      // size's rows are then replaced, so that no sample of this size pays for the larger rows' ordering.
      await provider._performSearch('');
      answerNextWith(answers[0]!);
      await provider.fetchDashBoardData(context);
      let loads = 0;
      // Each load gets the other version of the answer, so every one of them is a changed list.
      await take(
        rows,
        'loadMs',
        () => provider.fetchDashBoardData(context),
        () => answerNextWith(answers[(loads += 1) % 2]!),
      );
      const unchanged = answers[loads % 2]!;
      const reopen = async () => {
        provider.clearSearchActive();
        await provider.websiteSortData(0);
        await provider.fetchDashBoardData(context);
      };
      await take(rows, 'reopenMs', reopen, () => answerNextWith(unchanged));
      answerNextWith(unchanged);
      reopenDecodes.set(rows, Math.max(reopenDecodes.get(rows)!, await decodesOf(unchanged, reopen)));
      await take(rows, 'parseMs', () => JSON.parse(unchanged));
      await take(rows, 'orderingMs', () => provider.websiteSortData(0));
      const clearSearch = () => provider._performSearch('');
      await take(rows, 'searchMs', () => provider._performSearch(broadQuery), clearSearch);
      // "Show more" until every result shows, per page: what revealing a large search costs.
      const pages = Math.max(Math.ceil(provider.searchResultList.length / pageSize) - 1, 1);
      const revealMs = await samplesOf(
        samplesPerRound,
        () => {
          while (provider.hasMoreItems) provider.loadMoreItems(broadQuery);
        },
        async () => {
          await clearSearch();
          await provider._performSearch(broadQuery);
        },
      );
      record(
        rows,
        'pageMs',
        revealMs.map((ms) => ms / pages),
      );
    }
  }
  // The best sample of each figure, since other work on the machine only adds to one.
  const best = (rows: number, figure: TimedFigure) => Math.min(...samples.get(rows)!.get(figure)!);
  for (const rows of sizes) {
    figures.listModel.push({
      rows,
      loadMs: best(rows, 'loadMs'),
      reopenMs: best(rows, 'reopenMs'),
      reopenDecodes: reopenDecodes.get(rows)!,
      parseMs: best(rows, 'parseMs'),
      orderingMs: best(rows, 'orderingMs'),
      searchMs: best(rows, 'searchMs'),
      pageMs: best(rows, 'pageMs'),
    });
  }
});

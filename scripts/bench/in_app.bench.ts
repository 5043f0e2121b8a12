/**
 * The figures `npm run bench` takes inside the app's own module world (run under Jest by
 * scripts/bench.ts, never by `npm test`): the data-broker list model through `DashBoardProvider`, and
 * the REST client against a raw fetch of the same path on the local service. It writes its figures
 * as JSON to the file named by BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';
import { URL as PlatformURL } from 'node:url';
import { TextDecoder as PlatformTextDecoder } from 'node:util';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/dashboard_provider';
import { pageSize } from '@/presentation/screen/dashboard/provider/data_broker_list_rules';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { brokerRows } from '@local-service/dashboard_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

jest.mock('@/resources/routes/navigation');

export interface ListModelFigures {
  rows: number;
  /** A dashboard answer decoded, grouped, ordered and its first page shown. */
  loadMs: number;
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

/** The time of one `run`: the best of fifteen samples, since other work on the machine only adds to one. */
async function timed(run: () => Promise<unknown> | unknown, prepare?: () => Promise<unknown> | unknown) {
  const samples: number[] = [];
  for (let sample = 0; sample < 15; sample += 1) {
    await prepare?.();
    evictCaches();
    const start = now();
    await run();
    samples.push(now() - start);
  }
  return Math.min(...samples);
}

const testBed = withLocalServiceTestBed();
const figures: InAppFigures = {
  listModel: [],
  restClient: { requests: 0, runs: 0, rawMs: 0, clientMs: 0, ratio: 0, ratios: [] },
};

afterAll(() => {
  writeFileSync(process.env.BENCH_RESULT_FILE ?? 'bench-in-app.json', JSON.stringify(figures));
});

it('measures the data-broker list model at each size', async () => {
  const { context } = testBed();
  const provider = context.read(DashBoardProvider);
  const restClient = stubRestClient();
  for (const rows of sizes) {
    const record = { uuid: 'bench', status: 'active', sources: brokerRows(rows) };
    restClient.mockResolvedValue({ status: true, statusCode: 200, data: JSON.parse(JSON.stringify(record)) });
    const loadMs = await timed(() => provider.fetchDashBoardData(context));
    const orderingMs = await timed(() => provider.websiteSortData(0));
    const clearSearch = () => provider._performSearch('');
    const searchMs = await timed(() => provider._performSearch(broadQuery), clearSearch);
    // "Show more" until every result shows, per page: what revealing a large search costs.
    const pages = Math.ceil(provider.searchResultList.length / pageSize) - 1;
    const revealMs = await timed(
      () => {
        while (provider.hasMoreItems) provider.loadMoreItems(broadQuery);
      },
      async () => {
        await clearSearch();
        await provider._performSearch(broadQuery);
      },
    );
    const pageMs = revealMs / Math.max(pages, 1);
    figures.listModel.push({ rows, loadMs, orderingMs, searchMs, pageMs });
  }
  restClient.mockRestore();
});

it('measures the REST client against a raw fetch of the same path', async () => {
  // The test set-up's URL and TextDecoder are slow stand-ins written in JavaScript; both loops get the
  // platform's own, as a browser has them.
  Object.assign(globalThis, { URL: PlatformURL, TextDecoder: PlatformTextDecoder });
  const { context, service } = testBed();
  const requests = 500;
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
  const raw = async () => {
    for (let request = 0; request < requests; request += 1) JSON.parse(await (await fetch(url, { headers })).text());
  };
  const client = async () => {
    for (let request = 0; request < requests; request += 1) {
      await new APIService().getResponse(APIType.aGet, context, Endpoints.userMe);
    }
  };
  const rawRuns: number[] = [];
  const clientRuns: number[] = [];
  await raw();
  await client();
  for (let run = 0; run < runs; run += 1) {
    for (const [measure, into] of [
      [raw, rawRuns],
      [client, clientRuns],
    ] as const) {
      const start = now();
      await measure();
      into.push(now() - start);
    }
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

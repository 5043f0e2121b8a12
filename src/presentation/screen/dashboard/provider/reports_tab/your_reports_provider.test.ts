/*
 * Drives the reports provider through a stubbed REST client and checks what a user would notice:
 * list order, loading overlay and toasts. Each test takes a fresh test bed, queues one answer per
 * fetch, then reads the provider's state and the recorded toast calls. Answers must be queued
 * before the fetch that consumes them, because they are used up in order.
 */
import type { ResponseMap } from '@/data/service/network/response_map';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { YourReportsProvider } from './your_reports_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const report = (name: string, createdAt?: string) => ({ report_name: name, created_at: createdAt });

let context: BuildContext;
let provider: YourReportsProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(YourReportsProvider);
  // The toast mock is created once for the whole file, so its recorded calls are cleared before
  // each test counts them.
  jest.mocked(showToastMessage).mockClear();
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const names = () => provider.reports.map((entry) => entry.reportName);
const toasts = () => jest.mocked(showToastMessage).mock.calls.map((call) => [call[1], call[2]]);

it('loads the reports under the overlay, newest first', async () => {
  rest.mockResolvedValueOnce(
    ok([report('March', '2024-03-01T10:00:00Z'), report('Undated'), report('May', '2024-05-01T10:00:00Z')]),
  );
  // Left unawaited so the next line can see the state mid-request; both loading flags must
  // therefore be set before the fetch first yields.
  const loading = provider.yourReportsFetch(context);
  expect({ overlay: isLoadingShown(), loading: provider.isLoading }).toEqual({ overlay: true, loading: true });
  await loading;
  // The answer arrives as March, Undated, May, so this order proves sorting, with a report lacking
  // created_at placed last.
  expect(names()).toEqual(['May', 'March', 'Undated']);
  expect({ overlay: isLoadingShown(), loading: provider.isLoading, toasts: toasts() }).toEqual({
    overlay: false,
    loading: false,
    toasts: [],
  });
  expect(rest.mock.calls.map((call) => call[2])).toEqual(['api/optout/exposure/reports']);
});

it.each([
  {
    name: 'a refusal',
    answer: { status: false, statusCode: 400, data: { error: 'No reports yet.' } },
    text: 'No reports yet.',
  },
  {
    name: 'a refusal without a text',
    answer: { status: false, statusCode: 502, data: {} },
    text: 'Oops something went wrong',
  },
  { name: 'an answer that is no list', answer: ok({ reports: [] }), text: 'Oops something went wrong' },
  {
    name: 'a report of another shape',
    answer: ok([{ matches_found_count: 'four' }]),
    text: 'Oops something went wrong',
  },
])('keeps the list after $name and shows "$text"', async ({ answer, text }) => {
  // Seeds a one-row list, so a failed second fetch that emptied or replaced it would show.
  rest.mockResolvedValueOnce(ok([report('Kept')]));
  await provider.yourReportsFetch(context);
  rest.mockResolvedValueOnce(answer as ResponseMap);
  await provider.yourReportsFetch(context);
  expect(names()).toEqual(['Kept']);
  // Exactly one toast across both fetches: the successful first load must stay silent.
  expect(toasts()).toEqual([[text, ToastType.fail]]);
  expect({ overlay: isLoadingShown(), loading: provider.isLoading }).toEqual({ overlay: false, loading: false });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIType, httpMethodOf } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { PlanAndBillingScreen } from '@/presentation/screen/plan_and_billing/view/plan_and_billing_screen';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';

import { startAppTestBed } from './app_test_bed';
import { closeOverlays, renderOnDashboard } from './dashboard_tab_test_bed';
import { stubRestClient, type RestClientStub } from './rest_client_stub';

/** An answer by verb and path ("PATCH api/payments/setdefault"), or by path alone for a GET. */
export type PlanAndBillingAnswers = Record<string, ResponseMap | ((body: unknown) => ResponseMap)>;

export const taken = (data: unknown = { success: true }): ResponseMap => ({ status: true, statusCode: 200, data });
export const refused = (data: unknown, statusCode = 400): ResponseMap => ({ status: false, statusCode, data });

/** The request each tab's opening ends with. */
const tabLoads: Record<number, string> = { 1: 'GET api/user/me', 2: 'GET api/payments/invoices' };

export interface PlanAndBillingBed {
  rest: RestClientStub;
  /** The requests sent, as "VERB path", in order. */
  sent: () => string[];
  bodyOf: (request: string) => unknown;
}

/** A fresh app for each test, on a phone; the overlays a test left open are closed after it. */
export function withPlanAndBillingTestBed(): () => BuildContext {
  let context: BuildContext | null = null;
  beforeEach(async () => {
    ({ context } = await startAppTestBed());
  });
  afterEach(() => {
    closeOverlays();
    jest.restoreAllMocks();
  });
  return () => context as BuildContext;
}

/**
 * The plan-and-billing screen on a dashboard page for the profile and cards given (as GET
 * api/user/me and api/payments/all answer them), with every other request answered by `answers`
 * (unlisted ones get status true and {}), opened on the tab given once its first loads settled.
 */
export async function openPlanAndBilling(
  context: BuildContext,
  {
    profile = {},
    cards = [],
    answers = {},
    tab = 1,
  }: { profile?: unknown; cards?: unknown[]; answers?: PlanAndBillingAnswers; tab?: number },
): Promise<PlanAndBillingBed> {
  const all: PlanAndBillingAnswers = {
    'api/user/me': taken(profile),
    'api/payments/all': taken({ cards }),
    ...answers,
  };
  const rest = stubRestClient().mockImplementation(async (api, _context, path, options) => {
    unanswered += 1;
    try {
      await Promise.resolve();
      const answer = all[`${httpMethodOf[api]} ${path}`] ?? (api === APIType.aGet ? all[path] : undefined);
      if (answer === undefined) return taken({});
      return typeof answer === 'function' ? answer(options?.body) : answer;
    } finally {
      unanswered -= 1;
    }
  });
  context.read(PlanAndBillingProvider).setFromDialog(false);
  await renderOnDashboard(<PlanAndBillingScreen />);
  // The Your Plan page drawn first may have started its own loads; only those from the chosen tab on count.
  const before = tab === 0 ? 0 : rest.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId(`planAndBillingTab${tab}`)));
  const requests = () =>
    rest.mock.calls
      .slice(before)
      .map(([api, , path, options]) => ({ request: `${httpMethodOf[api]} ${path}`, body: options?.body }));
  const sent = () => requests().map(({ request }) => request);
  const firstLoad = tabLoads[tab];
  if (firstLoad) await waitFor(() => expect(sent()).toContain(firstLoad));
  await settled();
  return { rest, sent, bodyOf: (request) => requests().find((each) => each.request === request)?.body };
}

/** Requests the stub has not answered yet. */
let unanswered = 0;

/** Every request answered and the loading layer closed. */
export const settled = () => waitFor(() => expect([unanswered, isLoadingShown()]).toEqual([0, false]));

/** Presses the control and lets what it starts settle. */
export async function pressAndSettle(testID: string, index = 0): Promise<void> {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));
  await settled();
}

/** The shown toast's text and kind. */
export async function toastShown(): Promise<{ text: string; kind: 'success' | 'fail' }> {
  const toast = await screen.findByTestId('appToast');
  const kind = within(toast).queryByTestId('toastIcon-success') ? 'success' : 'fail';
  const text = within(toast)
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .find((value) => value !== 'Dismiss');
  return { text: text ?? '', kind };
}

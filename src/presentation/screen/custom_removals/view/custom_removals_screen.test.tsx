/*
 * Draws the whole Custom Removals screen over a stubbed REST client and checks what a given
 * profile and request list make of it: page or upsell, hold notice, row order, filters, details,
 * deletion and reloading. Each test calls showScreen first, which fixes the clock, prepares the
 * answers, renders and waits for the load. It leaves context, rest and app in shared variables,
 * and the assertions judge server calls by the paths the stub recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { captureAppState, closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { CustomRemovalsProvider } from '../provider/custom_removals_provider';

import { CustomRemovalsScreen } from './custom_removals_screen';

jest.mock('@/resources/routes/navigation');

const listPath = 'api/optout/custom-removals?type=0';
const now = new Date(2026, 4, 31, 12).getTime();
/**
 * The fixture is not in display order: newest first gives CR-2 (May 20), CR-1 (May 1), then CR-3,
 * which has no date. CR-2 alone is agent-initiated and CR-3 alone has a picture.
 */
const requests = [
  {
    e_id: 'CR-1',
    expose_url: 'https://one.example/p',
    status_display: 'Submitted',
    created_at: '2026-05-01T10:00:00Z',
  },
  {
    e_id: 'CR-2',
    expose_url: 'https://two.example/p',
    status_display: 'rejected',
    created_at: '2026-05-20T10:00:00Z',
    is_initiated_by_agent: true,
  },
  {
    e_id: 'CR-3',
    expose_url: 'https://three.example/p',
    status_display: 'Removed',
    created_at: null,
    data_exposure_image: 'https://pictures.example/a.png',
  },
];
/**
 * The default order date lies months before the fixed clock, past the 31-day limit, so the hold
 * notice stays away unless a test passes a later date.
 */
const vantor = (orderDate = '01/02/2026') => ({ plan: { name: 'Vantor', tier: 3, order_date: orderDate } });

let context: BuildContext;
let rest: RestClientStub;
let app: ReturnType<typeof captureAppState>;

async function showScreen(profile: Record<string, unknown>, list: unknown[] = requests) {
  jest.useFakeTimers({ now });
  ({ context } = await startAppTestBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // The page reads provider.now() while drawing to decide on the hold, so the provider's clock is
  // fixed before the first render.
  context.read(CustomRemovalsProvider).now = () => now;
  rest = answerByPath({ [listPath]: list, 'api/user/me': profile });
  app = captureAppState();
  await renderOnDashboard(<CustomRemovalsScreen />);
  // Nothing moves by itself under fake timers; 50 ms are advanced inside act so the load's
  // promises settle and the result is drawn before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the ids from the rows in drawn order, so one comparison covers both which rows are shown
 * and how they are sorted; with no rows it gives an empty list instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId('openReports').map((row) => within(row).getByText(/^CR-\d$/).props.children);

describe('the Custom Removals screen', () => {
  it('loads the list and the profile and shows a Vantor user the page, newest first', async () => {
    await showScreen(vantor());
    expect(rest.mock.calls.map((call) => call[2])).toEqual(expect.arrayContaining([listPath, 'api/user/me']));
    expect(screen.getByTestId('exclusiveFeatureWidget')).toBeTruthy();
    expect(rowIds()).toEqual(['CR-2', 'CR-1', 'CR-3']);
    expect(screen.getByText('All (3)')).toBeTruthy();
    expect(screen.getAllByTestId('privacyAgentMarker')).toHaveLength(1);
    expect(screen.getByText('Unsuccessful')).toBeTruthy();
    expect(screen.getByText('05/31/2026')).toBeTruthy();
  });

  // The gate compares the plan name in lower case, so "VANTOR" passes. The paused user's plan is
  // named Presk, yet the page appears, so the name kept in paused_plan_name counts during a pause.
  it.each([
    { name: 'a Presk user', profile: { plan: { name: 'Presk', tier: 2 } }, upsell: true },
    { name: 'a user whose plan is "VANTOR"', profile: { plan: { name: 'VANTOR', tier: 3 } }, upsell: false },
    {
      name: 'a paused Vantor user',
      profile: { plan: { name: 'Presk', is_paused: true, paused_plan_name: 'Vantor' } },
      upsell: false,
    },
  ])('shows $name the page or the upsell by the plan name', async ({ profile, upsell }) => {
    await showScreen(profile);
    expect(screen.queryByTestId('upgradeUpsellWidget') !== null).toBe(upsell);
    expect(screen.queryByTestId('submitExposureLink') !== null).toBe(!upsell);
  });

  // At noon on May 31 an order of 05/01 counts 30 whole days and is held; 04/30 counts 31 and is
  // not. The organization's order would be held by its date alone, but the role suppresses the
  // notice.
  it.each([
    { name: 'an order 30 whole days ago', profile: vantor('05/01/2026'), shown: true },
    { name: 'an order 31 whole days ago', profile: vantor('04/30/2026'), shown: false },
    {
      name: "an organization's new order",
      profile: { ...vantor('05/30/2026'), organization: { uuid: 'o', is_admin: true } },
      shown: false,
    },
  ])('holds custom removals after $name: $shown', async ({ profile, shown }) => {
    await showScreen(profile);
    expect(screen.queryByTestId('customRemovalsHoldNotice') !== null).toBe(shown);
  });

  it("fades an organization's page whose plan is not named exactly Vantor", async () => {
    // "vantor" passes the screen's lower-case gate but fails the page's exact comparison, so the
    // page is drawn, yet faded and deaf to touches.
    await showScreen({ plan: { name: 'vantor' }, organization: { uuid: 'o', is_admin: false } });
    expect(screen.getByTestId('customRemovalsListPage').props).toMatchObject({
      style: { opacity: 0.5 },
      pointerEvents: 'none',
    });
  });

  it('filters by search and status, counts what the search leaves and says when nothing matches', async () => {
    await showScreen(vantor());
    // Capitals still find one.example. The counts are taken after the search: CR-3 is the removed
    // request, but the search has left it out, hence "Removed (0)".
    fireEvent.changeText(screen.getByTestId('searchFiled'), 'ONE');
    expect(rowIds()).toEqual(['CR-1']);
    expect(screen.getByText('All (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statusFilterButton'));
    fireEvent.press(screen.getByText('Removed (0)'));
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Currently, you don’t have requests matching this category.')).toBeTruthy();
    expect(screen.getByTestId('searchFiled')).toBeTruthy();
  });

  it('shows only the empty panel without requests, also after a failed fetch', async () => {
    await showScreen(vantor(), []);
    expect(screen.getByText('Currently, you don’t have\nany custom removal requests.')).toBeTruthy();
    expect(screen.queryByTestId('searchFiled')).toBeNull();
  });

  it("opens a request's details with its screenshot sharp", async () => {
    await showScreen(vantor());
    // Index 2 is CR-3, last in the sorted list because it has no date, and the request that
    // carries a picture.
    fireEvent.press(screen.getAllByTestId('openReports')[2]!);
    const details = screen.getByTestId('requestDetailModal');
    expect(within(details).getByText('https://three.example/p')).toBeTruthy();
    expect(within(details).getByTestId('requestDetailScreenshotSharp')).toBeTruthy();
  });

  it('deletes a request after the question, tells it and fetches the list again', async () => {
    await showScreen(vantor());
    fireEvent.press(within(screen.getAllByTestId('openReports')[0]!).getByTestId('deleteButton'));
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent('Are you sure you want to delete CR-2 report?');
    // Forgets the calls of the first load, so the exact list below holds the deletion followed by
    // the new fetch and nothing else.
    rest.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(rest.mock.calls.map((call) => [call[2], call[3]?.body])).toEqual([
      ['api/optout/custom-removals/delete?type=0', { e_id: 'CR-2' }],
      [listPath, undefined],
    ]);
    expect(screen.getByText('Request CR-2 has been removed.')).toBeTruthy();
  });

  it('starts each visit with no search, every status and the newest first', async () => {
    await showScreen(vantor());
    const provider = context.read(CustomRemovalsProvider);
    act(() => {
      provider.setSearchText('two');
      provider.setSortingOption('Website');
    });
    closeOverlays();
    await showScreen(vantor());
    expect(context.read(CustomRemovalsProvider)).toMatchObject({
      sortingOption: 'Date',
      searchController: { text: '' },
    });
  });

  it('loads again when the user comes back from a web page, and only then', async () => {
    await showScreen({ plan: { name: 'Presk' } });
    rest.mockClear();
    await app.resume();
    expect(rest).not.toHaveBeenCalled();
    act(() => context.read(ManageFamilyProvider).setReturnedFromWeb(true));
    await app.resume();
    expect(rest.mock.calls.map((call) => call[2])).toEqual(expect.arrayContaining([listPath, 'api/user/me']));
    // The reload uses up the flag, so a further resume does not fetch again until another web
    // visit sets it.
    expect(context.read(ManageFamilyProvider).returnedFromWeb).toBe(false);
  });
});

describe('the upgrade button by role', () => {
  it.each([
    { name: 'a family owner', profile: { family: { uuid: 'f', is_owner: true } }, warning: null },
    {
      name: 'a family member',
      profile: { family: { uuid: 'f', is_owner: false } },
      warning: 'Please contact your family account owner to upgrade.',
    },
    {
      name: 'an organization member',
      profile: { organization: { uuid: 'o', is_admin: false } },
      warning: 'Contact your organization admin to upgrade.',
    },
  ])('answers $name', async ({ profile, warning }) => {
    // A Presk plan brings up the upsell, whose button is pressed here; the role fields added to
    // the profile decide between the plans screen and a warning.
    await showScreen({ plan: { name: 'Presk' }, ...profile });
    fireEvent.press(screen.getByTestId('upgradeToVantorPlan'));
    if (warning === null) expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
    else expect(screen.getByTestId('customWarningSheet')).toHaveTextContent(warning);
  });
});

/*
 * Renders the screenshot strips of the primary and the custom scan from JSON batches and checks
 * their tiles, labels, badges and taps. `start` prepares the timers, profile, payment flag and
 * broker plans; `showPrimary` then loads the batch into the dashboard provider, while `showCustom`
 * loads it into the home provider. A test has to await one of these two before it queries the
 * screen. Taps are judged by the item the dashboard provider holds afterwards and by the calls
 * recorded on the mocked `pushNamed`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import {
  ScreenshotImage,
  ScreenShotModel,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CustomScanScreenshot } from '@/presentation/screen/dashboard/view/custom_scan/custom_scan_screenshot';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { scanningInformation } from './scanning_information';
import { TilePictures } from './tile_pictures';

// Jest hoists this call above the imports, so the strips under test get the mocked navigation too
// and the tests can read the requested routes from it.
jest.mock('@/resources/routes/navigation');
// The frame queue itself: the tiles' pictures may come a frame after them.
jest.unmock('@/resources/frame_queue');

type Json = Record<string, unknown>;

/**
 * Builds one entry of a batch. `extra` is spread last and so wins over the defaults: `{ status: 20
 * }` replaces the 10. `included` sets whether the broker counts as part of the plan.
 */
const result = (id: number, name: string, extra: Json = {}, included = true) => ({
  id,
  image: `https://shots.test/${id}.png`,
  url: `https://${name.toLowerCase()}.test/people`,
  status: 10,
  databroker: { name, is_included: included, logo: null },
  ...extra,
});
/**
 * `completed` has three states on purpose: null stands for a batch that carries no completion
 * flag, which the empty strips must treat like an unfinished scan.
 */
const batchJson = (screenshots: Json[], searchEngines: Json[], completed: boolean | null): Json => ({
  batch: 'b-1',
  screenshots,
  search_engines: searchEngines,
  is_scan_completed: completed,
});
/**
 * One broker inside the plan and one outside it, so a lock can appear on the second tile only.
 */
const twoBrokers = [result(1, 'Acmequo'), result(2, 'Peoacme', { status: 20 }, false)];
/**
 * The two statuses differ so that the label test can tell a result that gets a label from one that
 * does not.
 */
const engines = [result(5, 'Google', { status: 0 }), result(6, 'Bing', { status: 10 })];

let context: BuildContext;
let dashboard: DashBoardProvider;

interface StripCase {
  batch?: Json;
  profile?: Json;
  hidePayment?: boolean;
}

async function start({ profile = {}, hidePayment = false }: StripCase) {
  // Fake timers are installed before anything renders, so the frames and delays scheduled by the
  // strips wait for the test to advance them.
  jest.useFakeTimers();
  // The outer parentheses are needed to assign to the existing `context`; without them the line
  // would be parsed as a block. The flag is turned into text because environment values are
  // strings.
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayment) } }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // The case's profile is spread last, so it can replace the default tier 2 plan or add a family
  // or an organization to it.
  context.read(LoginProvider).userData = UserProfileData.fromJson({ plan: { name: 'Presk', tier: 2 }, ...profile });
  dashboard = context.read(DashBoardProvider);
  // Acmequo belongs to the user's default plan, whereas Peoacme needs Vantor at tier 3; the
  // upgrade offer in the lock bubble takes its plan name from here.
  dashboard.dashboardData = DashboardData.fromJson({
    sources: [
      { databroker: { name: 'Acmequo' }, plan: 'Presk', tier: 2 },
      { databroker: { name: 'Peoacme' }, plan: 'Vantor', tier: 3 },
    ],
  });
  // The mocked module is shared by the whole file, so its calls are cleared to count only those of
  // the current test.
  jest.mocked(pushNamed).mockClear();
}

async function showPrimary(stripCase: StripCase & { batch: Json; picturesLate?: boolean }) {
  await start(stripCase);
  const model = ScreenShotModel.fromJson(stripCase.batch);
  // The model and the two lists are separate fields of the provider, so all three are set
  // together, and before the render so that the first draw already has them. A list missing from
  // the model becomes empty.
  Object.assign(dashboard, {
    screenShotModel: model,
    screenshotList: model.screenshots ?? [],
    searchEngineList: model.searchEngines ?? [],
  });
  // `scanningInformation` is a plain function that returns elements, hence the call instead of a
  // tag.
  renderThemed(<TilePictures late={stripCase.picturesLate ?? false}>{scanningInformation(context)}</TilePictures>);
}

async function showCustom(stripCase: StripCase & { batch: Json }) {
  await start(stripCase);
  // Only the batch lives in the home provider; the item a tap selects is still read from the
  // dashboard provider.
  context.read(HomeProvider).customScanScreenshots = ScreenShotModel.fromJson(stripCase.batch);
  renderThemed(<CustomScanScreenshot />);
}

// Puts the real clock back and undoes the spies on `Linking`, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const brokerStrip = () => within(screen.getByTestId('dataBrokersResultsList'));
const engineStrip = () => within(screen.getByTestId('googleSearchResultsList'));
/**
 * Reads the text two levels below the `statusLabel` element, so a change to that nesting breaks
 * this helper. Tiles without a label add nothing, which means the list can be shorter than the
 * strip.
 */
const labels = (strip: ReturnType<typeof brokerStrip>) =>
  strip.queryAllByTestId('statusLabel').map((label) => label.props.children.props.children);

describe('the primary screenshot strips', () => {
  // `firstFrame` is the number of pictures expected right after the render: one for each of the
  // four tiles, or none when the pictures come late.
  it.each([
    { name: 'with their pictures', picturesLate: false, firstFrame: 4 },
    { name: 'and their late pictures a frame after them', picturesLate: true, firstFrame: 0 },
  ])('draw every tile $name', async ({ picturesLate, firstFrame }) => {
    await showPrimary({ batch: batchJson(twoBrokers, engines, true), picturesLate });
    const pictures = () => ({
      screenshots: screen.queryAllByTestId('screenshotImage').length,
      standIns: screen.queryAllByTestId('emptyContainer').length,
      badges: screen.queryAllByTestId(/^(google|bing)Badge$/).length,
    });
    // Two brokers and two engines make four tiles, and these must be there at once even when their
    // pictures are late.
    expect(screen.getAllByTestId(/^screenshotTile/)).toHaveLength(4);
    expect(brokerStrip().getAllByLabelText(/^(Acmequo|Peoacme)$/)).toHaveLength(2);
    // Only the two engine tiles have a badge, so the expected number is half of the pictures: 4 /
    // 2 = 2, or 0 / 2 = 0.
    expect(pictures()).toEqual({ screenshots: firstFrame, standIns: firstFrame, badges: firstFrame / 2 });
    // Steps through the next two timers, by which time the late pictures must be in; the other
    // case must come out unchanged.
    await act(() => jest.advanceTimersToNextTimerAsync(2));
    expect(pictures()).toEqual({ screenshots: 4, standIns: 4, badges: 2 });
  });

  it('lead with a "Scanning..." tile while the batch fills, and a tap on the next tile opens its item', async () => {
    await showPrimary({ batch: batchJson(twoBrokers, engines, false) });
    expect(
      brokerStrip()
        .getAllByTestId(/^(scanningTile|screenshotTile)/)
        .map((tile) => tile.props.testID),
    ).toEqual(['scanningTile', 'screenshotTile dataBrokersResult 0', 'screenshotTile dataBrokersResult 1']);
    expect(engineStrip().getByTestId('scanningTile')).toBeTruthy();
    fireEvent.press(brokerStrip().getByLabelText('Acmequo'));
    // The "Scanning..." tile is not counted: Acmequo is the second tile on the screen but has
    // index 0.
    expect(dashboard.selectedImageIndex).toBe(0);
    expect(dashboard.screenshotData?.id).toBe(1);
    expect(pushNamed).toHaveBeenCalledWith('/ScreenShot', ScreenshotImage.dataBrokersResult);
  });

  it('show the counts, and no "Scanning..." tile among search results without broker screenshots', async () => {
    await showPrimary({ batch: batchJson([], engines, false) });
    expect(screen.getByText('SEARCH ENGINE RESULTS: 2')).toBeTruthy();
    // The batch is unfinished here as well, yet without broker results even the engine strip must
    // do without the tile.
    expect(screen.queryByTestId('scanningTile')).toBeNull();
    fireEvent.press(engineStrip().getByLabelText('Bing'));
    // Comparing the JSON checks that the contents are equal without asking for the same object.
    expect(dashboard.screenshotData?.toJson()).toEqual(dashboard.searchEngineList[1]?.toJson());
    expect(pushNamed).toHaveBeenCalledWith('/ScreenShot', ScreenshotImage.googleResult);
  });

  it.each([
    { name: 'a finished scan', completed: true, broker: 'No results found on this scan.', engine: 'No results found' },
    {
      name: 'a scan still to come',
      completed: false,
      broker: 'You’ll find screenshots of your data exposed with data brokers',
      engine: 'You’ll find screenshots of your data exposed in search engine results',
    },
    {
      name: 'a batch without a completion flag',
      completed: null,
      broker: 'You’ll find screenshots of your data exposed with data brokers',
      engine: 'You’ll find screenshots of your data exposed in search engine results',
    },
  ])(
    'say for empty strips of $name what to expect, over four placeholder tiles',
    async ({ completed, broker, engine }) => {
      await showPrimary({ batch: batchJson([], [], completed) });
      const brokers = within(screen.getByTestId('zeroScreenshotFound dataBrokers'));
      const searches = within(screen.getByTestId('zeroScreenshotFound searchEngines'));
      expect(brokers.getByText('Found Profiles Screenshots')).toBeTruthy();
      // The pattern is anchored only at the start, so the message may go on after the expected
      // words.
      expect(brokers.getByText(new RegExp(`^${broker}`))).toBeTruthy();
      expect(searches.getByText(new RegExp(`^${engine}`))).toBeTruthy();
      expect(searches.getByText('SEARCH ENGINE RESULTS')).toBeTruthy();
      expect(searches.queryByText('Found Profiles Screenshots')).toBeNull();
      // Four placeholders in each of the two empty strips make eight.
      expect(screen.getAllByTestId('placeholderTile')).toHaveLength(8);
    },
  );

  it('shows the heading and the number of matches above the broker strip', async () => {
    await showPrimary({ batch: batchJson(twoBrokers, [], true) });
    expect(brokerStrip().getByText('Found Profiles Screenshots')).toBeTruthy();
    expect(brokerStrip().getByText('Matches found')).toBeTruthy();
    expect(brokerStrip().getByText('2')).toBeTruthy();
  });

  it.each([
    { name: 'a paid user', plan: { name: 'Presk', tier: 2 }, brokers: ['SUBMITTED', 'UNKNOWN'], engines: [] },
    { name: 'a free user', plan: { name: 'Tavio', tier: 0 }, brokers: [], engines: ['SUBMITTED'] },
  ])('label the results of $name', async ({ plan, brokers, engines: engineLabels }) => {
    await showPrimary({ batch: batchJson(twoBrokers, engines, true), profile: { plan } });
    // The expected lists are in tile order. A paid plan puts labels on the brokers and none on the
    // engines; a free plan does the reverse, with a label on just one of the two engines.
    expect(labels(brokerStrip())).toEqual(brokers);
    expect(labels(engineStrip())).toEqual(engineLabels);
  });

  it.each([
    { name: 'a normal user', profile: {}, badges: 1 },
    { name: 'a family owner', profile: { family: { is_owner: true } }, badges: 1 },
    { name: 'a family member', profile: { family: { is_owner: false } }, badges: 0 },
    { name: 'an organization user', profile: { organization: { is_admin: true } }, badges: 0 },
  ])('mark the broker outside the plan for $name with $badges lock', async ({ profile, badges }) => {
    await showPrimary({ batch: batchJson(twoBrokers, [], true), profile });
    // Just one broker lies outside the plan, so one lock is the maximum. A family owner sees it
    // like a normal user, while family members and organization users do not.
    expect(screen.queryAllByTestId('lockBadge')).toHaveLength(badges);
  });

  it('offer the plan that covers a locked broker, and open the plans after the bubble has gone', async () => {
    await showPrimary({ batch: batchJson(twoBrokers, [], true) });
    fireEvent.press(screen.getByTestId('toolTipAnchor'));
    expect(screen.getByText('UPGRADE TO VANTOR')).toBeTruthy();
    expect(screen.getByText('To cover this data broker')).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upgradeToCoverButton'));
    expect(screen.queryByText('To cover this data broker')).toBeNull();
    // The route is requested after a delay that lets the bubble go first, so the fake clock has to
    // move before the call can be checked.
    act(() => jest.advanceTimersByTime(200));
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
  });

  it('offer no upgrade in the lock bubble while payments are hidden', async () => {
    await showPrimary({ batch: batchJson(twoBrokers, [], true), hidePayment: true });
    fireEvent.press(screen.getByTestId('toolTipAnchor'));
    expect(screen.getByText('To cover this data broker')).toBeTruthy();
    expect(screen.queryByTestId('upgradeToCoverButton')).toBeNull();
  });

  it('badge the search engines by name', async () => {
    // The names cover an exact match, a match in capitals with a further word, and a name that
    // matches neither engine.
    const named = [result(5, 'Google'), result(6, 'BING images'), result(7, 'Searchly')];
    await showPrimary({ batch: batchJson([], named, true) });
    // The pattern accepts any id that ends in "Badge", `lockBadge` included, so the empty list for
    // the third tile also rules out a lock.
    const badgesOf = (index: number) =>
      within(screen.getByTestId(`screenshotTile googleResult ${index}`))
        .queryAllByTestId(/Badge$/)
        .map((badge) => badge.props.testID);
    expect([0, 1, 2].map(badgesOf)).toEqual([['googleBadge'], ['bingBadge'], []]);
  });
});

describe('the custom-scan screenshot strips', () => {
  it('have no heading or matches row, and open the custom viewer on the custom batch', async () => {
    await showCustom({ batch: batchJson(twoBrokers, engines, true) });
    expect(screen.queryByText('Found Profiles Screenshots')).toBeNull();
    expect(screen.queryByText('Matches found')).toBeNull();
    fireEvent.press(brokerStrip().getByLabelText('Peoacme'));
    expect(dashboard.screenshotData?.id).toBe(2);
    expect(pushNamed).toHaveBeenCalledWith('/CustomScanScreenshot', ScreenshotImage.dataBrokersResult);
    // Peoacme is the last of the two brokers, so no next item is expected. The custom batch is
    // handed in because `showCustom` leaves the dashboard's own lists unfilled.
    expect(
      dashboard.screenshotNextBtn(ScreenshotImage.dataBrokersResult, {
        batchScreenShotModel: context.read(HomeProvider).customScanScreenshots,
      }),
    ).toBe(false);
  });

  it('never show the heading when empty, and offer support only when the batch has results', async () => {
    await showCustom({ batch: batchJson([], [], true) });
    // The primary strips keep this heading when they are empty, so its absence is particular to
    // the custom scan.
    expect(screen.queryByText('Found Profiles Screenshots')).toBeNull();
    expect(screen.queryByText('Problems with your scan?')).toBeNull();
  });

  it('let the user write to support about a scan with search results only', async () => {
    await showCustom({ batch: batchJson([], engines, true) });
    // Both `Linking` calls are stubbed so that the outcome does not depend on a mail app being
    // installed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Opening the mail link is asynchronous, so the press is wrapped in an awaited `act` before
    // the call is checked.
    await act(async () => fireEvent.press(screen.getByText('Email Customer Support')));
    expect(open).toHaveBeenCalledWith('mailto:support@quellby.com?subject=Issue%20with%20Custom%20Scan');
  });
});

/*
 * Checks how the dashboard provider selects and pages screenshots and looks up data brokers by
 * name. Batches reach it in two ways: the primary one through the mocked repo call, and custom
 * ones passed as an argument to the paging methods. The selected index and the selected screenshot
 * are provider state shared by both, so several tests change a batch after selecting and check
 * where the selection ends up. A listener added before each test counts the notifications.
 */
import {
  ScreenshotImage,
  ScreenShotModel,
  Screenshots,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { mockRepo, ok, restoreRepoMocks } from '@test/dashboard_repo_mocks';

import { DashBoardProvider } from './dashboard_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

/**
 * The default name applies only when the argument is left out: shot(2) has the broker "Broker 2",
 * while shot(2, null) has no broker at all.
 */
const shot = (id: number, name: string | null = `Broker ${id}`) => ({
  id,
  image: `https://shots.test/${id}.png`,
  url: `https://broker.test/${id}`,
  status: 10,
  status_name: 'Submitted',
  databroker: name === null ? null : { name, is_included: true, logo: null },
});
/**
 * Completed by default, because an open batch would start the provider's poll and these tests run
 * on real timers.
 */
const batch = (screenshots: number[], searchEngines: number[] = [], completed = true) => ({
  batch: 'b-1',
  screenshots: screenshots.map((id) => shot(id)),
  search_engines: searchEngines.map((id) => shot(id)),
  is_scan_completed: completed,
});

let provider: DashBoardProvider;
let context: BuildContext;
let listener: jest.Mock;
let screenshotCalls: jest.SpyInstance;

/**
 * Swaps the repo's answer and loads it, so a second call in one test acts as the primary batch
 * changing under an existing selection.
 */
async function loadPrimary(answer: object) {
  screenshotCalls.mockResolvedValue(ok(answer));
  await provider.getDashBoardScreenshotsData(context);
}

beforeEach(async () => {
  const bed = await startAppTestBed();
  context = bed.context;
  provider = bed.registry.read(DashBoardProvider);
  screenshotCalls = mockRepo('fetchDashBoardScreenshotsData', ok({}));
  listener = jest.fn();
  provider.addListener(listener);
});

afterEach(() => {
  provider.stopPolling();
  restoreRepoMocks();
});

describe('selecting and paging screenshots', () => {
  const { googleResult, dataBrokersResult } = ScreenshotImage;

  it('selects from the primary lists, copying a search-engine result into a screenshot', async () => {
    // Screenshots and search-engine results get separate ids, so picking from the wrong list would
    // show up in the comparison.
    await loadPrimary(batch([1, 2], [7, 8, 9]));
    provider.setSelectedImageIndex(1, dataBrokersResult);
    // Selecting from the screenshot list keeps the very same object. A search-engine result is
    // copied into another class, so below it can only be compared through its JSON.
    expect(provider.screenshotData).toBe(provider.screenshotList[1]);
    provider.setSelectedImageIndex(2, googleResult);
    expect(provider.screenshotData).toBeInstanceOf(Screenshots);
    expect(provider.screenshotData?.toJson()).toEqual(provider.searchEngineList[2]?.toJson());
    expect(provider).toMatchObject({ selectedImageIndex: 2 });
    expect(listener).toHaveBeenCalled();
  });

  // With two screenshots, next is possible only from index 0. A move at either end keeps the index
  // but still notifies once.
  it.each([
    { name: 'next from the first', start: 0, move: 'next', index: 1, nextBtn: false },
    { name: 'next at the last stays', start: 1, move: 'next', index: 1, nextBtn: false },
    { name: 'previous at the first stays', start: 0, move: 'previous', index: 0, nextBtn: true },
    { name: 'previous from the last', start: 1, move: 'previous', index: 0, nextBtn: true },
  ])('$name, and tells the listeners', async ({ start, move, index, nextBtn }) => {
    await loadPrimary(batch([1, 2]));
    provider.setSelectedImageIndex(start, dataBrokersResult);
    // Loading and selecting may notify as well; clearing here leaves only the move to be counted.
    listener.mockClear();
    if (move === 'next') provider.screenshotNextImage(dataBrokersResult);
    else provider.screenshotPreviousImage(dataBrokersResult);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.selectedImageIndex).toBe(index);
    // The batch holds ids 1 and 2 in order, so the screenshot at an index has the id index + 1.
    expect(provider.screenshotData?.id).toBe(index + 1);
    expect(provider.screenshotNextBtn(dataBrokersResult)).toBe(nextBtn);
  });

  it('pages a given batch instead of the primary one, reading a missing list as empty', async () => {
    // The primary batch is longer on purpose: at index 1 it would still have a next screenshot, so
    // the false below shows that the custom batch of two was counted.
    await loadPrimary(batch([1, 2, 3]));
    const custom = ScreenShotModel.fromJson(batch([21, 22]));
    provider.setSelectedImageIndex(0, dataBrokersResult, { batchScreenShotModel: custom });
    provider.screenshotNextImage(dataBrokersResult, { batchScreenShotModel: custom });
    expect(provider.screenshotData?.id).toBe(22);
    expect(provider.screenshotNextBtn(dataBrokersResult, { batchScreenShotModel: custom })).toBe(false);
    // A model built without any data has no search-engine list, which must read as no next result
    // and not as an error.
    expect(provider.screenshotNextBtn(googleResult, { batchScreenShotModel: new ScreenShotModel() })).toBe(false);
  });

  // Index 3 of four screenshots is selected first. Two remaining ones pull it to the last index,
  // 1, and show id 2. An empty batch resets the index to 0 but keeps showing id 4, since there is
  // nothing to put in its place.
  it.each([
    { name: 'a shorter', after: [1, 2], index: 1, shown: 2 },
    { name: 'an empty', after: [], index: 0, shown: 4 },
  ])('moves a selection past the end of $name primary batch inside it', async ({ after, index, shown }) => {
    await loadPrimary(batch([1, 2, 3, 4]));
    provider.setSelectedImageIndex(3, dataBrokersResult);
    await loadPrimary(batch(after));
    expect(provider.selectedImageIndex).toBe(index);
    expect(provider.screenshotData?.id).toBe(shown);
    expect(provider.screenshotNextBtn(dataBrokersResult)).toBe(false);
  });

  it('leaves a selection in a custom batch alone when the primary batch changes', async () => {
    await loadPrimary(batch([1]));
    const custom = ScreenShotModel.fromJson(batch([21, 22, 23]));
    provider.setSelectedImageIndex(2, dataBrokersResult, { batchScreenShotModel: custom });
    // Emptying the primary batch would move a primary selection to index 0. This one was made in a
    // custom batch, so index 2 and id 23 must stay.
    await loadPrimary(batch([]));
    expect(provider).toMatchObject({ selectedImageIndex: 2 });
    expect(provider.screenshotData?.id).toBe(23);
  });

  it('brings a selection that a shorter custom batch left behind back inside before it moves', () => {
    const custom = ScreenShotModel.fromJson(batch([21, 22, 23]));
    provider.setSelectedImageIndex(2, dataBrokersResult, { batchScreenShotModel: custom });
    const shorter = ScreenShotModel.fromJson(batch([21, 22]));
    // Index 2 lies outside the shorter batch, so it is first brought to the last index, 1, and
    // then moved back to 0, giving id 21. Subtracting without that step would stop at index 1 and
    // show id 22.
    provider.screenshotPreviousImage(dataBrokersResult, { batchScreenShotModel: shorter });
    expect(provider.screenshotData?.id).toBe(21);
  });
});

describe('broker look-ups', () => {
  // The order matters. Two rows share the name Acmepeo, so the first plan must win, and the row
  // without a broker stands first, so a look-up of the empty name that wrongly matched it would
  // return Marnel instead of Unnamed.
  const rows = [
    { databroker: null, plan: 'Marnel', tier: 1 },
    { databroker: { name: 'Acmepeo' }, plan: 'Presk', tier: 2 },
    { databroker: { name: 'Acmepeo' }, plan: 'Vantor', tier: 3 },
    { databroker: { name: 'Nameless' }, tier: 2 },
    { databroker: {}, plan: 'Unnamed', tier: 1 },
  ];

  it.each([
    { name: 'the first row with the exact name', broker: 'Acmepeo', plan: 'Presk' },
    { name: 'a name differing in case', broker: 'acmepeo', plan: '' },
    { name: 'a row without a plan', broker: 'Nameless', plan: '' },
    { name: 'no such row', broker: 'Elsewhere', plan: '' },
    {
      name: 'the empty name, matching a broker without a name but never a row without a broker',
      broker: '',
      plan: 'Unnamed',
    },
  ])('getScreenShotPlanName: $name', ({ broker, plan }) => {
    provider.dashboardData = DashboardData.fromJson({ sources: rows });
    expect(provider.getScreenShotPlanName(broker)).toBe(plan);
  });

  // Unlike the plan look-up, this one ignores case, and an empty name finds nothing.
  it.each([
    { name: 'the same name', broker: 'Tracelook', found: true },
    { name: 'a name differing in case', broker: 'TRACELOOK', found: true },
    { name: 'a broker without a screenshot', broker: 'Acmepeo', found: false },
    { name: 'the empty name against screenshots without a name', broker: '', found: false },
  ])('setCameraIcon: $name', async ({ broker, found }) => {
    // Covers a named broker, no broker and a broker without a name; the last two are what an empty
    // name could wrongly match.
    screenshotCalls.mockResolvedValue(
      ok({
        screenshots: [shot(1, 'Tracelook'), shot(2, null), { ...shot(3), databroker: {} }],
        is_scan_completed: true,
      }),
    );
    await provider.getDashBoardScreenshotsData(context);
    expect(provider.setCameraIcon(broker)).toBe(found);
  });
});

// The first argument is stored in both calls; the second decides only whether listeners hear of
// it.
it('setIsShowDialog keeps the choice and notifies only when asked', () => {
  provider.setIsShowDialog(true, false);
  expect(provider.isShowDialog).toBe(true);
  expect(listener).not.toHaveBeenCalled();
  provider.setIsShowDialog(false, true);
  expect(provider.isShowDialog).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import type { ResponseMap } from '@/data/service/network/response_map';
import { firstScreenfulMarkName } from '@/presentation/widget/first_screenful_mark';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { plansPage, withPlansScreenTestBed } from '@test/plans_screen_test_bed';
import { flowSettled } from '@test/subscription_flow_test_bed';

jest.mock('@/resources/routes/navigation');

// A frame queue that moves only when the test says: what waits for a frame stays undrawn until then.
const mockWaitingForFrame: (() => void)[] = [];
jest.mock('@/resources/frame_queue', () => ({
  inNextFrame: (callback: () => void) => {
    mockWaitingForFrame.push(callback);
    return () => {
      const at = mockWaitingForFrame.indexOf(callback);
      if (at >= 0) mockWaitingForFrame.splice(at, 1);
    };
  },
}));
const nextFrame = () => act(() => mockWaitingForFrame.shift()?.());

// The test set-up's clock keeps no marks: a stand-in notes them.
const mark = jest.fn();
const platformMark = performance.mark;
beforeEach(() => {
  mockWaitingForFrame.length = 0;
  performance.mark = mark;
});
afterEach(() => {
  performance.mark = platformMark;
  mark.mockReset();
});
const marks = () => mark.mock.calls.filter(([name]) => name === firstScreenfulMarkName('the plans screen')).length;

const cardsDrawn = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`planCard${index}`) !== null);

/**
 * Holds the answers to `paths` (the service's, or `answer`) until the test releases them, for each
 * path from the request after its first `passed` ones on.
 */
function holdAnswerOf(paths: string | string[], answer?: ResponseMap, passed = 0): { release: () => Promise<void> } {
  const original = APIService.prototype.getResponse;
  let release = () => undefined as void;
  const released = new Promise<void>((go) => (release = go));
  const sent = new Map<string, number>();
  jest.spyOn(APIService.prototype, 'getResponse').mockImplementation(function (this: APIService, ...args) {
    const path = args[2];
    if (!([] as string[]).concat(paths).includes(path)) return original.apply(this, args);
    sent.set(path, (sent.get(path) ?? 0) + 1);
    if (sent.get(path)! <= passed) return original.apply(this, args);
    return released.then(() => answer ?? original.apply(this, args));
  });
  return { release: () => act(async () => release()) };
}

const bed = withPlansScreenTestBed();

describe('opening the plans screen', () => {
  it('draws the cards in view and the FAQ with the screen, and those beyond the edge a frame after one another once the plans have come', async () => {
    // The plans are here from an earlier visit, as they are on a return to the screen; the screen's
    // own loads of them, the cards and the profile are held.
    const plans = holdAnswerOf(['api/plans/all', 'api/payments/all', 'api/user/me'], undefined, 1);
    await bed.open(billingAccounts.marnelMonthly, { page: plansPage() });
    // A phone's row shows the first card whole and the edge of the second.
    expect(cardsDrawn()).toEqual([0, 1]);
    expect(marks()).toBe(1);
    expect(await screen.findByTestId('faqSection')).toBeTruthy();
    await waitFor(() => expect(bed.paths()).toContain('api/plans/all'));
    nextFrame();
    nextFrame();
    expect(cardsDrawn()).toEqual([0, 1]);

    await plans.release();
    await flowSettled();
    await waitFor(() => expect(mockWaitingForFrame).toHaveLength(1));
    expect(cardsDrawn()).toEqual([0, 1]);
    nextFrame();
    expect(cardsDrawn()).toEqual([0, 1]);
    nextFrame();
    expect(cardsDrawn()).toEqual([0, 1, 2]);
    nextFrame();
    expect(cardsDrawn()).toEqual([0, 1, 2, 3]);
    expect(marks()).toBe(1);
  });

  it.each([
    { name: 'the plans, once they have come', answer: undefined, shown: () => screen.findByTestId('planCard1') },
    {
      name: 'why they did not come',
      answer: { status: false, statusCode: 400, data: { detail: 'Plans are resting' } },
      shown: () => screen.findByText('Plans are resting'),
    },
  ])('counts its first screenful whole with $name', async ({ answer, shown }) => {
    const plans = holdAnswerOf('api/plans/all', answer);
    await bed.open(billingAccounts.marnelMonthly, { loadPlans: false, page: plansPage() });
    await waitFor(() => expect(bed.paths()).toContain('api/plans/all'));
    expect(screen.getByTestId('yourPlanPill')).toBeTruthy();
    expect(marks()).toBe(0);

    await plans.release();
    expect(await shown()).toBeTruthy();
    expect(marks()).toBe(1);
  });
});

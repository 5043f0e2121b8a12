/*
 * Checks how a tap on the shared tooltip provider picks a direction and times the bubble, then
 * checks the same path once through the rendered icon. Boxes are plain objects that report a
 * chosen frame, and the window height is mocked, so each direction follows from arithmetic. Fake
 * timers let the tests stop one millisecond before and exactly on each delay. The provider comes
 * from the test bed's context, while the controller is new for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TooltipController } from '../text_field/tooltip_controller';

import { commonToolTip } from './common_tool_tip';
import { CommonToolTipProvider, type LaidOutBox } from './common_tool_tip_provider';

const screenHeight = 800;
let context: BuildContext;
let provider: CommonToolTipProvider;
let controller: TooltipController;

/** A view laid out at `top` with the given height, as `measureInWindow` reports it. */
const boxAt = (top: number, height: number, width = 300): { current: LaidOutBox['current'] } => ({
  current: { measureInWindow: (callback) => callback(0, top, width, height) },
});

/**
 * `onTap` awaits the measurement before it sets its timers, so callers must await this helper;
 * advancing the clock earlier would find no timers to run.
 */
const tap = (box: LaidOutBox, direction?: 'up' | 'down') => act(() => provider.onTap(box, controller, direction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(CommonToolTipProvider);
  controller = new TooltipController();
  // The provider reads the window height at each tap, so the mock only has to be in place before
  // the first one.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: screenHeight, scale: 1, fontScale: 1 });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonToolTipProvider.onTap', () => {
  // Room below is 800 - (top + height). For 100 and 150 it is 550; both 150 and 550 exceed 100, so
  // the bubble opens down. For 300 and 450 only 50 is left, less than 300, so it opens up. The
  // equal case stays up because the comparison is strict.
  it.each`
    name                                                            | top    | height | given        | direction
    ${'a box shorter than its distance from the top, room below'}   | ${100} | ${80}  | ${undefined} | ${'up'}
    ${'a box taller than its distance from the top, room below'}    | ${100} | ${150} | ${undefined} | ${'down'}
    ${'a box taller than its distance from the top, no room below'} | ${300} | ${450} | ${undefined} | ${'up'}
    ${'a box as tall as its distance from the top'}                 | ${100} | ${100} | ${undefined} | ${'up'}
    ${'a fixed direction, whatever the room'}                       | ${100} | ${150} | ${'up'}      | ${'up'}
  `('opens $direction for $name', async ({ top, height, given, direction }) => {
    // Starts from the opposite direction, so the expectation can pass only if the tap itself wrote
    // the value.
    provider.direction = direction === 'up' ? 'down' : 'up';
    const notified = jest.fn();
    provider.addListener(notified);
    await tap(boxAt(top, height), given);
    expect(provider.direction).toBe(direction);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('shows the bubble 300 ms after the tap and hides it 3 s after the tap', async () => {
    await tap(boxAt(100, 80));
    wait(299);
    expect(controller.isShown).toBe(false);
    wait(1);
    expect(controller.isShown).toBe(true);
    // 300 ms have passed, so 2699 more stops at 2999, one short of the hide delay that also counts
    // from the tap.
    wait(2699);
    expect(controller.isShown).toBe(true);
    wait(1);
    expect(controller.isShown).toBe(false);
  });

  it('closes the bubble 3 s after the first of two taps 2 s apart', async () => {
    const box = boxAt(100, 80);
    await tap(box);
    wait(2000);
    await tap(box);
    // 2000 + 999 = 2999 ms after the first tap. The second tap's timers are due at 2300 and 5000,
    // so the close at 3000 can only come from the first.
    wait(999);
    expect(controller.isShown).toBe(true);
    wait(1);
    expect(controller.isShown).toBe(false);
    // The second tap's own hide finds the bubble closed and leaves it so.
    wait(5000);
    expect(controller.isShown).toBe(false);
  });

  it.each`
    name                             | box                  | dispose
    ${'its view was never laid out'} | ${boxAt(0, 0, 0)}    | ${false}
    ${'its view is gone'}            | ${{ current: null }} | ${false}
    ${'the provider is disposed'}    | ${boxAt(100, 150)}   | ${true}
  `('does nothing when $name', async ({ box, dispose }) => {
    // The disposed row uses a 100 and 150 box, which would otherwise turn the direction down;
    // finding 'up' afterwards shows that the tap changed nothing.
    if (dispose) provider.dispose();
    await tap(box);
    wait(5000);
    expect(provider.direction).toBe('up');
    expect(controller.isShown).toBe(false);
  });

  it.each`
    name                          | dispose
    ${'the provider is disposed'} | ${true}
    ${'the view goes'}            | ${false}
  `('lets pending timers do nothing once $name', async ({ dispose }) => {
    const box = boxAt(100, 80);
    await tap(box);
    wait(300);
    expect(controller.isShown).toBe(true);
    if (dispose) provider.dispose();
    else box.current = null;
    // The timers look at `current` when they fire, not when they are set, so clearing it now makes
    // the hide step at 3000 ms skip the controller and leaves `isShown` true.
    wait(2700);
    expect(controller.isShown).toBe(true);
  });
});

describe('commonToolTip', () => {
  it('opens its content below the icon when the tap chose down, and closes it 3 s after the tap', async () => {
    renderThemed(
      commonToolTip(controller, boxAt(100, 300), <Text>Example chart</Text>, '#FFFFFF', '#F4485D', {
        key: 'dataBrokerTooltip',
      }),
    );
    fireEvent.press(screen.getByTestId('dataBrokerTooltip'));
    // The press handler does not hand back its promise, so this lets the measurement settle and
    // the timers get set before the clock moves.
    await act(async () => undefined);
    wait(300);
    expect(screen.getByText('Example chart')).toBeTruthy();
    // The box gives 300 > 100 and 800 - 400 = 400 > 100, hence down; a bubble below its icon has
    // its arrow pointing up.
    expect(screen.getByTestId('toolTipArrowUp')).toBeTruthy();
    wait(2700);
    expect(screen.queryByText('Example chart')).toBeNull();
  });
});

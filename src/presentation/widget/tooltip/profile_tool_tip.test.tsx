/*
 * Checks the info tooltip from tap to close, and the menu row's choice between title and name.
 * Taps go through the rendered anchor, and the controller, new for each test, is both watched
 * through spies and closed directly. Fake timers drive the hide step. The placement test answers
 * the anchor's measurement by hand, so it can look at the bubble both before and after its
 * position is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TooltipController } from '../text_field/tooltip_controller';

import { popupMenuItemWidget } from './pop_up_menu_item_widget';
import { toolTip } from './profile_tool_tip';

let context: BuildContext;
let controller: TooltipController;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  controller = new TooltipController();
  // Switched on before anything is rendered or tapped, so the hide step is set on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByTestId('toolTipAnchor'));

describe('toolTip', () => {
  it('shows the texts as bullets and closes 3 s after the first of two quick taps', () => {
    renderThemed(toolTip(context, ['First rule', 'Second rule'], controller));
    expect(screen.queryByText('First rule')).toBeNull();
    const shows = jest.spyOn(controller, 'show');
    tap();
    act(() => jest.advanceTimersByTime(1000));
    tap();
    // The second tap finds the bubble open and returns before `show`, so it adds no timer either.
    expect(shows).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First rule')).toBeTruthy();
    expect(screen.getByText('Second rule')).toBeTruthy();
    // 1000 + 1999 = 2999 ms after the first tap; the next millisecond closes the bubble, although
    // the second tap was only 2 s earlier.
    act(() => jest.advanceTimersByTime(1999));
    expect(controller.isShown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controller.isShown).toBe(false);
    expect(screen.queryByText('First rule')).toBeNull();
  });

  it('leaves a bubble alone that was closed before its hide step ran', () => {
    renderThemed(toolTip(context, ['Rule'], controller));
    tap();
    act(() => controller.hide());
    // The spy is placed after the manual close, so it counts only calls made by the timer, which
    // still fires at 3000 ms.
    const hides = jest.spyOn(controller, 'hide');
    act(() => jest.advanceTimersByTime(3000));
    expect(hides).not.toHaveBeenCalled();
  });

  it('closes on a tap on its transparent barrier', () => {
    renderThemed(toolTip(context, ['Rule'], controller));
    tap();
    fireEvent.press(screen.getByTestId('toolTipBarrier'));
    expect(controller.isShown).toBe(false);
  });

  it('shows the caller content and child instead of the defaults', () => {
    renderThemed(
      toolTip(context, ['Unused'], controller, { child: <Text>Open</Text>, content: <Text>Example chart</Text> }),
    );
    expect(screen.queryByTestId('infoOutlineIcon')).toBeNull();
    tap();
    expect(screen.getByText('Example chart')).toBeTruthy();
    expect(screen.queryByText('Unused')).toBeNull();
  });

  it('reads where its anchor is only as it opens, and shows the bubble once it knows', () => {
    type MeasureInWindow = (done: (x: number, y: number, width: number, height: number) => void) => void;
    // The test renderer's views share one recording stand-in.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockClear();
    renderThemed(toolTip(context, ['Rule'], controller));
    fireEvent(screen.getByTestId('toolTipAnchor'), 'layout', { nativeEvent: { layout: { width: 18, height: 18 } } });
    // A layout event on a closed tooltip must not cause a measurement; only opening does.
    expect(measure).not.toHaveBeenCalled();
    tap();
    expect(measure).toHaveBeenCalledTimes(1);
    // The popup is mounted at once but kept transparent, because the mocked measurement has not
    // called back yet.
    expect(screen.getByTestId('toolTipBubble')).toHaveStyle({ opacity: 0 });
    act(() => measure.mock.calls[0][0](100, 400, 18, 18));
    expect(screen.getByTestId('toolTipBubble')).not.toHaveStyle({ opacity: 0 });
    // The anchor's centre is 100 + 18 / 2 = 109, and the arrow starts half its width, 7, to the
    // left: 102. It points down because the bubble sits above by default.
    expect(screen.getByTestId('toolTipArrowDown')).toHaveStyle({ left: 102 });
  });

  // An empty list still opens a bubble, just without rows.
  it('gives an empty bubble for no texts', () => {
    renderThemed(toolTip(context, [], controller));
    tap();
    expect(screen.getByTestId('toolTipBubble')).toBeTruthy();
    expect(screen.queryAllByTestId('assets/svg/bullet.svg')).toHaveLength(0);
  });
});

describe('popupMenuItemWidget', () => {
  // Pressing the row found by its role also shows that `onTap` belongs to the whole row, not to
  // the title node.
  it('shows the title only when both title and name are given, and runs onTap', () => {
    const onTap = jest.fn();
    renderThemed(popupMenuItemWidget(context, onTap, { name: 'Edit', title: <Text>Edit member</Text> }));
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the name when there is no title', () => {
    renderThemed(popupMenuItemWidget(context, jest.fn(), { name: 'Remove' }));
    expect(screen.getByText('Remove')).toBeTruthy();
  });
});

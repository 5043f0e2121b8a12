/*
 * Counts the marks a screen leaves while a page is drawn, redrawn, closed and opened again, with
 * performance.mark replaced by a mock and the frame queue run on fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnLater } from './drawn_later';
import { FirstScreenfulMark, firstScreenfulMarkName } from './first_screenful_mark';

// The frame queue itself, not the setup's stand-in that runs everything at once.
jest.unmock('@/resources/frame_queue');

// The test set-up's clock keeps no marks: a stand-in notes them.
const mark = jest.fn();
/**
 * Kept before any test replaces it, so that it can be put back afterwards.
 */
const platformMark = performance.mark;
beforeEach(() => {
  jest.useFakeTimers();
  performance.mark = mark;
});
afterEach(() => {
  jest.useRealTimers();
  performance.mark = platformMark;
  mark.mockReset();
});

/**
 * Filters by name, so marks made by anything else do not affect the count.
 */
const marks = () => mark.mock.calls.filter(([name]) => name === firstScreenfulMarkName('Example')).length;

describe('FirstScreenfulMark', () => {
  it('marks once the deferred part holding it is drawn, and once per opening, not per redraw', () => {
    const page = (title: string) => (
      <>
        <Text>{title}</Text>
        <DrawnLater>
          <Text>The rest of the first screenful</Text>
          <FirstScreenfulMark screen="Example" />
        </DrawnLater>
      </>
    );
    const { rerender, unmount } = render(page('One'));
    expect(marks()).toBe(0);
    // Two timers make one turn: the frame and the task after it.
    act(() => jest.advanceTimersToNextTimer(2));
    expect(marks()).toBe(1);
    // The new title redraws the page, but the mark's effect depends on the screen name, which is
    // unchanged.
    rerender(page('Two'));
    expect(marks()).toBe(1);
    // Unmounting makes the next render a new opening, with its own wait and its own mark.
    unmount();
    render(page('One'));
    act(() => jest.advanceTimersToNextTimer(2));
    expect(marks()).toBe(2);
  });
});

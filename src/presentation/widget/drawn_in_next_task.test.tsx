/*
 * Checks the order in which two deferred wrappers draw, using the real queues on fake timers, so
 * each step of the clock can be inspected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnInNextTask } from './drawn_in_next_task';
import { DrawnLater } from './drawn_later';

// The real task and frame queues, not the setup's stand-ins that run everything at once.
jest.unmock('@/resources/next_task');
jest.unmock('@/resources/frame_queue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists the parts in tree order, not in the order they were drawn.
 */
const shown = () => screen.queryAllByTestId(/^part/).map((part) => part.props.testID);

describe('DrawnInNextTask', () => {
  it('draws its children in the next task, ahead of a part that waits for a frame though mounted before it', () => {
    render(
      <>
        <DrawnLater>
          <Text testID="partAfterFrame" />
        </DrawnLater>
        <DrawnInNextTask>
          <Text testID="partNextTask" />
        </DrawnInNextTask>
      </>,
    );
    expect(shown()).toEqual([]);
    // One timer is enough for the next task; the frame wrapper is still waiting.
    act(() => jest.advanceTimersToNextTimer());
    expect(shown()).toEqual(['partNextTask']);
    // Each call runs just the timers already pending, so the second one reaches the task that the
    // frame itself scheduled.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(['partAfterFrame', 'partNextTask']);
  });
});

/*
 * Steps the real frame queue with fake timers and checks which parts of a page are on screen after
 * each frame. It covers the placeholder, the one-part-a-frame order, a part that waits several
 * turns, and a part unmounted while still queued.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnLater } from './drawn_later';

// The frame queue itself, not the setup's stand-in that runs everything at once.
jest.unmock('@/resources/frame_queue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer(2));

/**
 * Leaves out the placeholder, whose ID does not start with "part".
 */
const shown = () => screen.queryAllByTestId(/^part/).map((part) => part.props.testID);

describe('DrawnLater', () => {
  it('draws its placeholder first and its children once a frame has been painted', () => {
    render(
      <DrawnLater placeholder={<Text testID="placeholder" />}>
        <Text testID="part" />
      </DrawnLater>,
    );
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(shown()).toEqual([]);
    nextFrame();
    expect(shown()).toEqual(['part']);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('draws the parts of a page one frame after another, in the order they were mounted', () => {
    render(
      <>
        <Text testID="part0" />
        <DrawnLater>
          <Text testID="part1" />
        </DrawnLater>
        <DrawnLater>
          <Text testID="part2" />
        </DrawnLater>
        <DrawnLater frames={2}>
          <Text testID="part3" />
        </DrawnLater>
      </>,
    );
    // Index n holds what is shown after n frames, starting with the undeferred part alone.
    const frames = [shown()];
    // The queue serves part1, part2, then part3's first turn, which draws nothing but makes it
    // queue again. Hence frame 3 looks like frame 2, and part3 appears in frame 4.
    for (let frame = 0; frame < 4; frame++) {
      nextFrame();
      frames.push(shown());
    }
    expect(frames).toEqual([
      ['part0'],
      ['part0', 'part1'],
      ['part0', 'part1', 'part2'],
      ['part0', 'part1', 'part2'],
      ['part0', 'part1', 'part2', 'part3'],
    ]);
  });

  it('leaves the queue to the others when it goes before its turn', () => {
    const { rerender } = render(
      <>
        <DrawnLater key="gone">
          <Text testID="partGone" />
        </DrawnLater>
        <DrawnLater key="kept">
          <Text testID="partKept" />
        </DrawnLater>
      </>,
    );
    // The keys let React keep the second wrapper and unmount the first, whose effect cleanup gives
    // up its turn. Were that turn still taken, partKept would need a second frame.
    rerender(
      <DrawnLater key="kept">
        <Text testID="partKept" />
      </DrawnLater>,
    );
    nextFrame();
    expect(shown()).toEqual(['partKept']);
  });
});

/*
 * Checks that pictures inside `TilePictures` are told to show at once, or one frame later when
 * they are late. The two probe components are siblings: `Picture` prints the value it reads from
 * the context, while `OtherPart` counts its own draws, so a redraw that reaches beyond the
 * pictures shows up in the count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TilePictures, useTilePicturesShown } from './tile_pictures';

// The frame queue itself, not the setup's stand-in that runs everything at once.
jest.unmock('@/resources/frame_queue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer(2));

const otherPartDrawn = jest.fn();
function OtherPart() {
  otherPartDrawn();
  return <Text testID="other" />;
}
function Picture() {
  return <Text testID="picture">{String(useTilePicturesShown())}</Text>;
}
const picture = () => screen.getByTestId('picture').props.children;

function show(late: boolean) {
  otherPartDrawn.mockClear();
  render(
    <TilePictures late={late}>
      <OtherPart />
      <Picture />
    </TilePictures>,
  );
}

describe('TilePictures', () => {
  it('shows the pictures with the rest when they are not late', () => {
    show(false);
    expect(picture()).toBe('true');
  });

  it('shows late pictures a frame after the rest, and redraws only what draws them', () => {
    show(true);
    expect(picture()).toBe('false');
    nextFrame();
    expect(picture()).toBe('true');
    // Still the first draw: the state change passes on the same `children` elements, so React
    // skips `OtherPart`, which reads no context.
    expect(otherPartDrawn).toHaveBeenCalledTimes(1);
  });
});

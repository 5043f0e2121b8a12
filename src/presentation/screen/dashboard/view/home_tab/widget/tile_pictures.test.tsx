import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTilePicturesAfterBody } from './tile_pictures';

// The frame queue itself, not the setup's stand-in that runs everything at once.
jest.unmock('@/resources/frame_queue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer(2));

function Probe({ bodyLate, bodyDrawn }: { bodyLate: boolean; bodyDrawn: boolean }) {
  return <Text testID="pictures">{String(useTilePicturesAfterBody(bodyLate, bodyDrawn))}</Text>;
}
const pictures = () => screen.getByTestId('pictures').props.children;

describe('useTilePicturesAfterBody', () => {
  it('shows the pictures from the start when the body is drawn at once', () => {
    render(<Probe bodyLate={false} bodyDrawn />);
    expect(pictures()).toBe('true');
  });

  it('shows them one frame after a late body is drawn, not while it waits', () => {
    const { rerender } = render(<Probe bodyLate bodyDrawn={false} />);
    nextFrame();
    nextFrame();
    expect(pictures()).toBe('false');
    rerender(<Probe bodyLate bodyDrawn />);
    expect(pictures()).toBe('false');
    nextFrame();
    expect(pictures()).toBe('true');
  });
});

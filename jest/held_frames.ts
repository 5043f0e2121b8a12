import { act } from '@testing-library/react-native';

import type * as FrameQueue from '@/resources/frame_queue';

/**
 * Holds the frame queue (`inNextFrame`, which `jest/setup.ts` otherwise runs at once): parts of a
 * page drawn frame by frame wait until the test paints a frame, as they wait in a browser, so the
 * test fixes what happens before they are drawn. `jest.restoreAllMocks()` lets the queue run at once
 * again.
 */
export function holdFrames(): { readonly waiting: number; paintFrame(): void; paintAll(): void } {
  const waiting: (() => void)[] = [];
  // The module object itself (an `import *` would be a copy of the set-up's stand-in).
  const frameQueue: typeof FrameQueue = jest.requireMock('@/resources/frame_queue');
  jest.spyOn(frameQueue, 'inNextFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return () => {
      const at = waiting.indexOf(callback);
      if (at >= 0) waiting.splice(at, 1);
    };
  });
  const paintFrame = () => act(() => waiting.shift()?.());
  return {
    get waiting() {
      return waiting.length;
    },
    /** One frame: the part waiting longest is drawn. */
    paintFrame,
    /** Frames until no part waits, those that the drawn parts queue included. */
    paintAll() {
      while (waiting.length > 0) paintFrame();
    },
  };
}

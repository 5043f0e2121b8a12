import { act } from '@testing-library/react-native/pure';

// Taken before any test fakes the timers: this wait must not hang on a clock nobody moves. The
// browser-like environment has no setImmediate; a timeout of 0 also waits for the next turn there.
const nextTurn: (run: () => void) => unknown = globalThis.setImmediate ?? ((run) => setTimeout(run, 0));

// Before it unmounts a test's screen, the testing library lets one turn of the event loop pass, in
// which an animation frame or an answer already given still redraws the screen. That turn runs inside
// act here, as the test's own steps do. This file comes first in the set-up, so its hook runs first.
afterEach(() => act(() => new Promise<void>((resolve) => nextTurn(resolve))));

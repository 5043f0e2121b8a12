import { act } from '@testing-library/react-native/pure';

// Taken before any test fakes the timers: this wait must not hang on a clock nobody moves.
const realSetImmediate = setImmediate;

// Before it unmounts a test's screen, the testing library lets one turn of the event loop pass, in
// which an animation frame or an answer already given still redraws the screen. That turn runs inside
// act here, as the test's own steps do. This file comes first in the set-up, so its hook runs first.
afterEach(() => act(() => new Promise<void>((resolve) => realSetImmediate(resolve))));

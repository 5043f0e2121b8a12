/*
 * Checks the zoom arithmetic and the zoomed flag by driving ZoomableImageState directly, without
 * rendering a component. A helper builds the state in the order the component uses: start, an
 * optional fit by the view, then the starting scale. The cases then press buttons or move the
 * controller, and read the scale, position and flag back. The state catches its own errors and
 * prints them, so the mocked debugPrint is how a case notices one.
 */
import { debugPrint } from '@/resources/debug_print';

import { ZoomableImageState } from './zoomable_image_state';

jest.mock('@/resources/debug_print', () => ({ debugPrint: jest.fn() }));

/** A zoomable image whose view fitted its picture at `fitted` before the first frame ran, or not at all. */
function zoomable({ fitted = null, initial }: { fitted?: number | null; initial?: number } = {}) {
  const state = new ZoomableImageState();
  state.start();
  if (fitted !== null) state.controller.moveByView(fitted, { x: 0, y: 0 });
  if (initial !== undefined) state.initialScale = initial;
  else state.captureInitialScale();
  return state;
}

const tap = (state: ZoomableImageState, button: 'zoomIn' | 'zoomOut', times: number) =>
  Array.from({ length: times }, () => {
    state[button]();
    return Number(state.controller.scale?.toFixed(3));
  });

// The mock is shared by the cases, and two of them check its calls.
beforeEach(() => jest.mocked(debugPrint).mockClear());

describe('the starting scale', () => {
  it('is the fitted scale when the picture was fitted before the first frame', () => {
    expect(zoomable({ fitted: 0.5 }).initialScale).toBe(0.5);
  });

  it('is the picture’s own size when it was still loading', () => {
    expect(zoomable().initialScale).toBe(1);
  });

  it('is taken from the first reported scale when none was captured yet', () => {
    const state = new ZoomableImageState();
    state.start();
    state.controller.scale = 0.8;
    expect(state.initialScale).toBe(0.8);
    expect(state.isZoomed).toBe(false);
  });
});

describe('the zoom buttons', () => {
  it('zoom in by a fifth from the fitted picture up to 2.0, then stay', () => {
    const state = zoomable({ fitted: 0.5, initial: 1 });
    // The first press gives 0.5 × 1.2 = 0.6, which is raised to the starting scale 1; the fifth
    // gives 1.728 × 1.2, about 2.07, which is cut to 2.
    expect(tap(state, 'zoomIn', 6)).toEqual([1, 1.2, 1.44, 1.728, 2, 2]);
    expect(state.isZoomed).toBe(true);
  });

  it('zoom out from 2.0 and, at the starting scale, reset the picture', () => {
    const state = zoomable({ initial: 1 });
    state.controller.scale = 2;
    state.controller.position = { x: 40, y: -30 };
    state.scaleStateController.scaleState = 'zoomedIn';
    expect(tap(state, 'zoomOut', 3)).toEqual([1.667, 1.389, 1.157]);
    expect(state.isZoomed).toBe(true);
    // 1.157 / 1.2 is about 0.96 and is raised to 1; that is within 0.01 of the start, so this
    // press takes the reset branch.
    state.zoomOut();
    expect(state).toMatchObject({ isZoomed: false, initialScale: 1 });
    expect(state.controller.scale).toBe(1);
    expect(state.controller.position).toEqual({ x: 0, y: 0 });
    expect(state.scaleStateController.scaleState).toBe('initial');
  });

  it('do nothing before the first frame', () => {
    const state = new ZoomableImageState();
    state.start();
    state.zoomIn();
    state.zoomOut();
    state.resetZoom();
    expect(state.controller.scale).toBeNull();
    expect(debugPrint).not.toHaveBeenCalled();
  });

  it('change nothing when the starting scale lies above 2.0', () => {
    const state = zoomable({ fitted: 3 });
    state.zoomIn();
    state.zoomOut();
    expect(state.controller.scale).toBe(3);
    // With bounds 3 to 2 the clamp throws before the scale is assigned; each button catches that
    // and prints once.
    expect(debugPrint).toHaveBeenCalledTimes(2);
  });
});

describe('the zoomed flag', () => {
  it('follows the gestures but not the view’s own animations', () => {
    const state = zoomable({ fitted: 0.5 });
    state.controller.moveByView(1, { x: 0, y: 0 });
    expect(state.isZoomed).toBe(false);
    state.controller.moveByGesture(0.9, { x: 0, y: 0 });
    expect(state.isZoomed).toBe(true);
    // 0.505 is 0.005 from the start, inside the 0.01 tolerance.
    state.controller.moveByGesture(0.505, { x: 0, y: 0 });
    expect(state.isZoomed).toBe(false);
  });

  it('stops following once the image is gone', () => {
    const state = zoomable({ fitted: 0.5 });
    state.dispose();
    state.controller.moveByGesture(1.5, { x: 0, y: 0 });
    expect(state.isZoomed).toBe(false);
  });
});

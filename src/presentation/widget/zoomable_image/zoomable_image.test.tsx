/*
 * Tests the zoomable picture through its rendered output and its ref handle, with layout, load and
 * gesture events fired by hand. A helper renders it with fixed sizes and lets each test choose
 * whether the picture loads before or after the first frame. The tests then compare the scale that
 * is drawn with the zoomed flag the owner sees, which can differ because the view's own moves go
 * unreported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { ZoomableImage } from './zoomable_image';
import type { ZoomableImageHandle } from './zoomable_image_state';

/** The view is 400 × 600 and the picture 800 × 600: it fits at 0.5. */
async function showPicture({ loadBeforeFirstFrame = false } = {}) {
  // Makes time pass only when a test advances it, so the 200 ms animation can be run to its end.
  jest.useFakeTimers();
  await startAppTestBed();
  const ref = createRef<ZoomableImageHandle>();
  renderThemed(<ZoomableImage imageUrl="https://shots.test/1.png" isBrokerView={false} ref={ref} />);
  // No real layout happens under Jest; without this event the view has no size and the picture is
  // never fitted.
  fireEvent(screen.getByTestId('zoomPanView'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  const load = () =>
    fireEvent(screen.getByTestId('zoomPanPicture'), 'load', {
      nativeEvent: { source: { width: 800, height: 600 } },
    });
  if (loadBeforeFirstFrame) load();
  // Long enough for one frame at 60 Hz, about 17 ms.
  await act(() => jest.advanceTimersByTimeAsync(20));
  if (!loadBeforeFirstFrame) load();
  return ref;
}

const shownScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('zoomPanPictureFrame').props.style) as {
    transform: Record<string, number>[];
  };
  // Rounding hides floating-point residue from the animation and the buttons. If the style had no
  // scale part the result would be NaN, and the comparison would fail.
  return Number(style.transform.find((part) => 'scale' in part)?.scale.toFixed(3));
};

/**
 * The first ACTIVE event starts the gesture, at which the driver records its starting scale; the
 * second carries the factor under test. The fingers stay at the centre of the view.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('zoomPanPinch'), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
      { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 300 },
      { state: State.ACTIVE, scale, focalX: 200, focalY: 300 },
      { state: State.END, scale, focalX: 200, focalY: 300 },
    ]),
  );

afterEach(() => jest.useRealTimers());

describe('ZoomableImage', () => {
  it('fits the picture and tells its owner when a pinch zooms it', async () => {
    const ref = await showPicture({ loadBeforeFirstFrame: true });
    expect(shownScale()).toBe(0.5);
    expect(ref.current?.isZoomed).toBe(false);
    pinch(2);
    // Fitted at 0.5, times the pinch factor 2.
    expect(shownScale()).toBe(1);
    expect(ref.current?.isZoomed).toBe(true);
  });

  it('keeps a pinch inside twice the covering size', async () => {
    await showPicture({ loadBeforeFirstFrame: true });
    pinch(10);
    // 0.5 × 10 = 5, cut to twice the covering scale of 1.
    expect(shownScale()).toBe(2);
  });

  it('zooms with its buttons from the picture’s own size when it was still loading at the first frame', async () => {
    const ref = await showPicture();
    expect(shownScale()).toBe(0.5);
    fireEvent.press(screen.getByTestId('zoomInButton'));
    // The first press lands on 1 and not on a step up from the fitted 0.5.
    expect(shownScale()).toBe(1);
    fireEvent.press(screen.getByTestId('zoomInButton'));
    expect(shownScale()).toBe(1.2);
    expect(ref.current?.isZoomed).toBe(true);
  });

  it('returns to the fitted picture, not the starting scale, when its owner resets the zoom', async () => {
    const ref = await showPicture();
    fireEvent.press(screen.getByTestId('zoomInButton'));
    fireEvent.press(screen.getByTestId('zoomInButton'));
    act(() => ref.current?.resetZoom());
    // Well past the 200 ms the return animation takes.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownScale()).toBe(0.5);
    expect(ref.current?.isZoomed).toBe(false);
  });

  it('leaves the zoomed flag alone on a double tap, which the view animates by itself', async () => {
    const ref = await showPicture({ loadBeforeFirstFrame: true });
    act(() =>
      fireGestureHandler(getByGestureTestId('zoomPanDoubleTap'), [{ state: State.BEGAN }, { state: State.END }]),
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One double tap goes from the fitted state to covering, which is scale 1 for this picture.
    expect(shownScale()).toBe(1);
    // The animation moves the controller through `moveByView`, which does not call the scale
    // listeners, so the flag stays false although the scale has doubled.
    expect(ref.current?.isZoomed).toBe(false);
  });

  it('shows its own placeholder for a picture that cannot be loaded', async () => {
    await showPicture({ loadBeforeFirstFrame: true });
    // The picture has already loaded here, so this also shows that a later error replaces a known
    // size.
    fireEvent(screen.getByTestId('zoomPanPicture'), 'error');
    expect(screen.getByTestId('zoomPanFailed')).toBeTruthy();
  });
});

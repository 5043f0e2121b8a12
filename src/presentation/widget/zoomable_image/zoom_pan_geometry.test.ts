/*
 * Checks the zoom geometry as plain arithmetic, without rendering. Nearly all cases share one view
 * and one wide picture, whose fitted scale of 0.5 and covering scale of 1 keep the expected
 * numbers easy to work out. The first group covers scales and states, the second the resting
 * place, the pan limits and zooming about a point.
 */
import {
  clampPosition,
  nextScaleState,
  pictureTransform,
  scaleBounds,
  scaleOfState,
  zoomAbout,
  type ScaleState,
} from './zoom_pan_geometry';

const view = { width: 400, height: 600 };
/** Twice as wide as the view, as tall: it fits at 0.5 and covers at 1.0. */
const wide = { width: 800, height: 600 };

describe('the scale bounds and states of a picture', () => {
  it.each([
    { name: 'a wide picture', picture: wide, min: 0.5, max: 2 },
    { name: 'a small picture', picture: { width: 100, height: 100 }, min: 4, max: 12 },
  ])('keep $name between its fitted size and twice its covering size', ({ picture, min, max }) => {
    // The 100 × 100 picture fits at min(4, 6) = 4 and covers at max(4, 6) = 6, so its upper bound
    // is 12.
    expect(scaleBounds(view, picture)).toEqual({ min, max });
  });

  it.each([
    { name: 'initial', state: 'initial' as ScaleState, scale: 0.5 },
    { name: 'covering', state: 'covering' as ScaleState, scale: 1 },
    { name: 'original size', state: 'originalSize' as ScaleState, scale: 1 },
    { name: 'zoomed in', state: 'zoomedIn' as ScaleState, scale: 0.5 },
  ])('give the $name state its scale', ({ state, scale }) => {
    // `zoomedIn` stands for no scale of its own, so it falls back to the lower bound, 0.5.
    expect(scaleOfState(state, view, wide)).toBe(scale);
  });

  it('clamps the picture’s own size into the bounds', () => {
    // The own size is scale 1, below this picture's lower bound of 4.
    expect(scaleOfState('originalSize', view, { width: 100, height: 100 })).toBe(4);
  });

  it('cycles a double tap from fitted to covering to the own size and back; a zoom goes back to fitted', () => {
    expect(nextScaleState('initial')).toBe('covering');
    expect(nextScaleState('covering')).toBe('originalSize');
    expect(nextScaleState('originalSize')).toBe('initial');
    expect(nextScaleState('zoomedIn')).toBe('initial');
  });
});

describe('the picture’s place', () => {
  it('rests centred across and 40 % of the way from the centre to the top', () => {
    // 0.5 of 800 × 600 is 400 × 300: 300 of free height, 30 % of it above the picture.
    const { translateX, translateY, scale } = pictureTransform({ x: 0, y: 0 }, 0.5, view, wide);
    // The transform scales about the picture's centre, so the drawn top is the moved centre less
    // half the scaled height: -60 + 300 - 150 = 90.
    const top = translateY + 300 - 150;
    const left = translateX + 400 - 200;
    expect({ left, top, scale }).toEqual({ left: 0, top: 90, scale: 0.5 });
  });

  it('cannot move along an axis where the picture is smaller than the view', () => {
    // At 0.5 the picture is 400 × 300. The width equals the view's and the height is less, so
    // neither axis has any overflow to pan through.
    expect(clampPosition({ x: 50, y: 80 }, 0.5, view, wide)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    // At 2 the picture is 1600 × 1200: 1200 overflow across, half on each side; 600 overflow down,
    // 70 % of it above the resting top and 30 % below.
    { name: 'the right edge', position: { x: -900, y: 0 }, clamped: { x: -600, y: 0 } },
    { name: 'the left edge', position: { x: 900, y: 0 }, clamped: { x: 600, y: 0 } },
    { name: 'the top edge', position: { x: 0, y: 900 }, clamped: { x: 0, y: 180 } },
    { name: 'the bottom edge', position: { x: 0, y: -900 }, clamped: { x: 0, y: -420 } },
  ])('stops at $name of a zoomed picture', ({ position, clamped }) => {
    // A negative offset moves the picture left or up, which is why -900 across runs into its right
    // edge.
    expect(clampPosition(position, 2, view, wide)).toEqual(clamped);
  });

  it('keeps the point under the fingers still while zooming', () => {
    const focal = { x: 300, y: 200 };
    // Inverts the transform: gives the point of the picture, in its own pixels, that lies under
    // the focal point.
    const at = (position: { x: number; y: number }, scale: number) => {
      const t = pictureTransform(position, scale, view, wide);
      const left = t.translateX + wide.width / 2 - (wide.width * scale) / 2;
      const top = t.translateY + wide.height / 2 - (wide.height * scale) / 2;
      return { x: (focal.x - left) / scale, y: (focal.y - top) / scale };
    };
    const before = at({ x: 0, y: 0 }, 0.5);
    // Before the zoom the focal point is over picture point (600, 220). Holding it there at 1.5
    // takes an offset of (-200, -40).
    const moved = zoomAbout({ x: 0, y: 0 }, focal, 0.5, 1.5, view, wide);
    const after = at(moved, 1.5);
    // Compared loosely because the resting alignment brings in floating-point fractions.
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});

/** The picture's place in the zoom view: its scale bounds, resting position and pan limits. */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const origin: Point = { x: 0, y: 0 };

/** Where a picture rests, as -1 (start) to 1 (end) on each axis: centred across, 40 % of the way up. */
export const restingAlignment: Point = { x: 0, y: -0.4 };

/** The view's scale states; a double tap moves to the next one. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The scale at which the whole picture fits inside the view. */
export function fitScale(view: Size, picture: Size): number {
  return Math.min(view.width / picture.width, view.height / picture.height);
}

/** The scale at which the picture covers the whole view. */
export function coverScale(view: Size, picture: Size): number {
  return Math.max(view.width / picture.width, view.height / picture.height);
}

export interface ScaleBounds {
  min: number;
  max: number;
}

/** Gestures keep the picture between its fitted size and twice the size that covers the view. */
export function scaleBounds(view: Size, picture: Size): ScaleBounds {
  return { min: fitScale(view, picture), max: 2 * coverScale(view, picture) };
}

export function clampScale(scale: number, { min, max }: ScaleBounds): number {
  return Math.min(max, Math.max(min, scale));
}

/** The scale a state stands for, inside the bounds. */
export function scaleOfState(state: ScaleState, view: Size, picture: Size): number {
  const bounds = scaleBounds(view, picture);
  if (state === 'covering') return clampScale(coverScale(view, picture), bounds);
  if (state === 'originalSize') return clampScale(1, bounds);
  return bounds.min;
}

/** A double tap's cycle: fitted, covering, the picture's own size, and back to fitted. */
export function nextScaleState(state: ScaleState): ScaleState {
  if (state === 'initial') return 'covering';
  if (state === 'covering') return 'originalSize';
  return 'initial';
}

/** A scale set from outside the view: larger or smaller than the fitted one. */
export function scaleStateOf(scale: number, view: Size, picture: Size): ScaleState {
  return scale > fitScale(view, picture) ? 'zoomedIn' : 'zoomedOut';
}

/** The picture's leading edge at rest, on one axis. */
function restingStart(viewLength: number, scaledLength: number, alignment: number): number {
  return ((viewLength - scaledLength) / 2) * (1 + alignment);
}

/** How far the picture may move from rest on one axis: none while it is smaller than the view. */
function clampAxis(offset: number, viewLength: number, scaledLength: number, alignment: number): number {
  const overflow = scaledLength - viewLength;
  if (overflow <= 0) return 0;
  const min = (-Math.abs(alignment - 1) / 2) * overflow;
  const max = (Math.abs(alignment + 1) / 2) * overflow;
  return Math.min(max, Math.max(min, offset));
}

/** The offset from rest kept inside the picture's edges: no gap opens between the picture and the view. */
export function clampPosition(
  position: Point,
  scale: number,
  view: Size,
  picture: Size,
  alignment: Point = restingAlignment,
): Point {
  return {
    x: clampAxis(position.x, view.width, picture.width * scale, alignment.x),
    y: clampAxis(position.y, view.height, picture.height * scale, alignment.y),
  };
}

/** The offset from rest after a zoom from one scale to another that keeps the point under `focal` still. */
export function zoomAbout(
  position: Point,
  focal: Point,
  fromScale: number,
  toScale: number,
  view: Size,
  picture: Size,
  alignment: Point = restingAlignment,
): Point {
  const axis = (offset: number, at: number, viewLength: number, length: number, align: number) => {
    const start = restingStart(viewLength, length * fromScale, align) + offset;
    const pictureAt = (at - start) / fromScale;
    return at - pictureAt * toScale - restingStart(viewLength, length * toScale, align);
  };
  return {
    x: axis(position.x, focal.x, view.width, picture.width, alignment.x),
    y: axis(position.y, focal.y, view.height, picture.height, alignment.y),
  };
}

export interface PictureTransform {
  translateX: number;
  translateY: number;
  scale: number;
}

/**
 * The transform of a picture laid out at its own size in the view's top left corner, scaled about
 * its centre: it ends up at its resting place moved by `position`.
 */
export function pictureTransform(
  position: Point,
  scale: number,
  view: Size,
  picture: Size,
  alignment: Point = restingAlignment,
): PictureTransform {
  const axis = (offset: number, viewLength: number, length: number, align: number) =>
    restingStart(viewLength, length * scale, align) + offset + (length * scale) / 2 - length / 2;
  return {
    translateX: axis(position.x, view.width, picture.width, alignment.x),
    translateY: axis(position.y, view.height, picture.height, alignment.y),
    scale,
  };
}

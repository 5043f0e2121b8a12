/** A point in logical pixels, relative to the top-left corner of the displayed ID picture. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A mask over the displayed ID picture, in its logical pixels: left ≤ right and top ≤ bottom. */
export interface MaskRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The mask a drag from `start` to `end` draws, whichever way it went. A drag along one axis gives
 * a mask of no height or width, which covers nothing but still counts as one.
 */
export function maskRectOf(start: Offset, end: Offset): MaskRect {
  return {
    left: Math.min(start.x, end.x),
    top: Math.min(start.y, end.y),
    right: Math.max(start.x, end.x),
    bottom: Math.max(start.y, end.y),
  };
}

export interface Point {
  x: number;
  y: number;
}

export interface RippleRing {
  radius: number;
  strokeWidth: number;
  opacity: number;
}

/** One ripple at progress `t` (0 to 1): it grows from the centre to the edge, thickening and fading. */
export function waterRipple(t: number, width: number, height: number): RippleRing {
  return {
    radius: Math.min(width / 2, height / 2) * t,
    strokeWidth: 6 * t + 1,
    opacity: Math.max(0, 1 - t),
  };
}

export interface RadarGrid {
  centre: Point;
  radii: number[];
  spokeEnds: Point[];
  strokeWidth: number;
}

const spokeAngles = [0, 60, 120, 180, 240, 300];

/** The radar's rings and spokes on an area of `width` x `height`; angles turn with the screen's y axis. */
export function radarGrid(width: number, height: number, tablet: boolean): RadarGrid {
  const centre = { x: width / 2, y: height / 2 };
  return {
    centre,
    radii: [0.2, 0.4, 0.6].map((share) => share * width),
    spokeEnds: spokeAngles.map((degrees) => {
      const angle = (degrees * Math.PI) / 180;
      return { x: centre.x + 0.8 * width * Math.cos(angle), y: centre.y + 0.8 * height * Math.sin(angle) };
    }),
    strokeWidth: tablet ? 0.6 : 0.85,
  };
}

/**
 * The beam's sweep gradient: accent at these opacities and stops. The stops are not ascending;
 * like the drawing engine, each stop is held at no less than the one before it.
 */
const beamOpacities = [0.15, 0.95, 0.8, 0.6, 0.4, 0.3, 1, 0];
const beamStops = [0.1, 1.0, 0.1, 0.2, 0.1, 0.1, 0.1, 0.1];
const effectiveStops = beamStops.map((_, index) => Math.max(...beamStops.slice(0, index + 1)));

/** The beam's opacity at a share of the turn (0 to 1), clockwise from the positive x direction. */
export function beamOpacityAt(share: number): number {
  if (share <= effectiveStops[0]) return beamOpacities[0];
  for (let index = 1; index < effectiveStops.length; index++) {
    const [from, to] = [effectiveStops[index - 1], effectiveStops[index]];
    if (share <= to && to > from) {
      const progress = (share - from) / (to - from);
      return beamOpacities[index - 1] + (beamOpacities[index] - beamOpacities[index - 1]) * progress;
    }
  }
  return beamOpacities[beamOpacities.length - 1];
}

/** The beam's turn in degrees for a sweep value: 9 full turns while the sweep runs from 0 to 1. */
export const beamRotation = (sweep: number): number => sweep * 9 * 360;

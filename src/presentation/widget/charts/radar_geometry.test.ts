/*
 * Pins down the radar drawing's numbers without rendering anything: the ripple, the grid and the
 * turning beam are plain functions of progress or size.
 */
import { beamOpacityAt, beamRotation, radarGrid, waterRipple } from './radar_geometry';

describe('waterRipple', () => {
  it.each([
    [0, { radius: 0, strokeWidth: 1, opacity: 1 }],
    [0.5, { radius: 25, strokeWidth: 4, opacity: 0.5 }],
    [1, { radius: 50, strokeWidth: 7, opacity: 0 }],
  ])('at t = %p grows, thickens and fades', (t, ring) => {
    // With a width of 100 the radius ends at 50, the stroke grows from 1 to 7 and the opacity
    // falls to 0, so halfway gives 25, 4 and 0.5.
    expect(waterRipple(t, 100, 120)).toEqual(ring);
  });
});

describe('radarGrid', () => {
  it('draws three rings and six spokes from the centre, thinner on tablets', () => {
    const grid = radarGrid(100, 50, false);
    expect(grid.centre).toEqual({ x: 50, y: 25 });
    expect(grid.radii).toEqual([20, 40, 60]);
    // The first spoke runs 80 to the right of the centre, 50 + 80 = 130, and the fourth 80 to the
    // left, 50 - 80 = -30, so spokes may end outside the area.
    expect(grid.spokeEnds[0]).toEqual({ x: 130, y: 25 });
    // 90 degrees lies between the 60 and 120 spokes; the y axis points down.
    expect(grid.spokeEnds[1].y).toBeCloseTo(25 + 40 * Math.sin(Math.PI / 3));
    expect(grid.spokeEnds[3].x).toBeCloseTo(-30);
    expect(grid.spokeEnds).toHaveLength(6);
    expect({ phone: grid.strokeWidth, tablet: radarGrid(100, 50, true).strokeWidth }).toEqual({
      phone: 0.85,
      tablet: 0.6,
    });
  });
});

describe('the beam', () => {
  it('turns 9 times per sweep, starting half-way', () => {
    // 3240 degrees are 9 turns of 360, and 1620 are four and a half.
    expect(beamRotation(0.5)).toBe(1620);
    expect(beamRotation(1)).toBe(3240);
  });

  it('holds the non-ascending stops at the largest stop before them', () => {
    expect(beamOpacityAt(0)).toBe(0.15);
    expect(beamOpacityAt(0.1)).toBe(0.15);
    expect(beamOpacityAt(0.55)).toBeCloseTo(0.55);
    expect(beamOpacityAt(1)).toBeCloseTo(0.95);
  });
});

/*
 * Runs sample screens through the tablet check, the design size and the scale helpers. The flag
 * and the scale are module-wide state, so each test sets them through `scaleFor` before it reads
 * them.
 */
import { r, setScreenScale, sp, w } from '../theme/screen_scale';

import { DeviceUtils, isTabletDevice } from './device_utils';

/**
 * `isTablet` must come first, as `designSize` reads the flag it sets.
 */
function scaleFor(screen: { width: number; height: number }) {
  const tablet = DeviceUtils.isTablet(screen);
  const design = DeviceUtils.designSize(screen);
  setScreenScale(screen, design, tablet);
  return { tablet, design };
}

describe('tablet flag and design size', () => {
  // 600 and 599.9 sit on either side of the tablet limit.
  it.each([
    [{ width: 600, height: 960 }, true, { width: 960, height: 1536 }],
    [{ width: 599.9, height: 960 }, false, { width: 375, height: 812 }],
    [{ width: 800, height: 1280 }, true, { width: 1280, height: 2048 }],
    [{ width: 360, height: 780 }, false, { width: 375, height: 812 }],
  ])('a %p screen: tablet %p, design size %p', (screen, tablet, design) => {
    expect(scaleFor(screen)).toEqual({ tablet, design });
    expect(isTabletDevice).toBe(tablet);
  });
});

describe('screen scaling', () => {
  // 360 / 375 = 0.96, and 12 * 0.96 = 11.52.
  it('draws 12-unit text at 11.52 on a 360-wide phone', () => {
    scaleFor({ width: 360, height: 780 });
    expect(sp(12)).toBeCloseTo(11.52);
    expect(w(375)).toBeCloseTo(360);
  });

  // The design width is 800 * 1.6 = 1280, so the scale is 800 / 1280 = 0.625; text gets 12 * 0.625
  // * 0.65 = 4.875.
  it('scales everything by 0.625 on an 800 x 1280 tablet, and text by a further 0.65', () => {
    scaleFor({ width: 800, height: 1280 });
    expect(r(10)).toBeCloseTo(6.25);
    expect(sp(12)).toBeCloseTo(4.875);
  });

  it('never scales heights below those of a 700-high screen', () => {
    scaleFor({ width: 375, height: 600 });
    expect(r(812)).toBeCloseTo(700);
  });
});

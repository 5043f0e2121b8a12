/*
 * Checks the browser styles as plain keyframe objects. These functions call no React hooks, so the
 * cases run them directly without rendering a component.
 */
import * as web from './looping_styles.web';

type Keyframed = { animationKeyframes: Record<string, object>[] } & Record<string, unknown>;

describe('looping styles in the browser', () => {
  it.each([
    {
      name: 'a turn',
      style: () => web.useTurningStyle(1000),
      duration: '1000ms',
      keyframes: { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    },
    {
      name: 'a pulse',
      style: () => web.usePulsingStyle(1500, [0.38, 0.87, 0.38]),
      duration: '1500ms',
      keyframes: { '0%': { opacity: 0.38 }, '50%': { opacity: 0.87 }, '100%': { opacity: 0.38 } },
    },
  ])('runs $name in the browser as an endless linear CSS loop, one style object for the same loop', (c) => {
    const style = c.style() as unknown as Keyframed;
    expect(style).toEqual({
      animationKeyframes: [c.keyframes],
      animationDuration: c.duration,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    // Identity, not equality: both calls build the same key, so the second gets the style
    // registered by the first.
    expect(c.style()).toBe(style);
  });

  it('spaces the pulse keyframes evenly over the loop', () => {
    // Four opacities leave three gaps, so the second sits at 1/3 and the third at 2/3, rounded to
    // two decimals as 33.33% and 66.67%.
    const style = web.usePulsingStyle(900, [0, 1, 0.5, 1]) as unknown as Keyframed;
    expect(style.animationKeyframes[0]).toEqual({
      '0%': { opacity: 0 },
      '33.33%': { opacity: 1 },
      '66.67%': { opacity: 0.5 },
      '100%': { opacity: 1 },
    });
  });
});

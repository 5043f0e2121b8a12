/*
 * Checks the picture and colours of each strip step for a range of paid-member counts, first in
 * the default light colours and then in dark mode. `idle` and `reached` hold the expected light
 * looks, so each table row reads as the strip from left to right.
 */
import type { BuildContext } from '@/resources/build_context';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { getSvgSettings } from './get_svg_settings';

let context: BuildContext;
beforeEach(async () => ({ context } = await startAppTestBed()));

const white = '#FFFFFF';
const faded = 'rgba(255, 255, 255, 0.4)';
const idle = { backgroundColor: white, textColor: '#5E6A82' };
/**
 * The background is the same for a current and a passed step; only the text differs, full white or
 * faded.
 */
const reached = (textColor: string) => ({ backgroundColor: '#00805E', textColor });

describe('the discount strip steps', () => {
  it.each([
    { count: 0, steps: [idle, idle, idle] },
    { count: 1, steps: [idle, idle, idle] },
    { count: 2, steps: [reached(white), idle, idle] },
    { count: 3, steps: [reached(faded), reached(white), idle] },
    { count: 4, steps: [reached(faded), reached(faded), reached(white)] },
    { count: 5, steps: [reached(faded), reached(faded), reached(white)] },
  ])('colour the steps for $count paid members', ({ count, steps }) => {
    // The picture depends on position alone: step 0 is flat and the others curved, whatever the
    // count.
    expect([0, 1, 2].map((step) => getSvgSettings(context, step, count))).toEqual(
      steps.map((colours, step) => ({
        ...colours,
        svgAsset: step === 0 ? 'assets/svg/tab_background_flat.svg' : 'assets/svg/tab_background_curved.svg',
      })),
    );
  });

  it('takes the dark colours in the dark mode and leaves any other step idle', async () => {
    // Awaited so that the dark theme is in place before the colours are read.
    await context.read(ThemeProvider).toggleTheme('dark');
    expect(getSvgSettings(context, 1, 3)).toMatchObject({ backgroundColor: '#0FB869', textColor: '#0C111C' });
    expect(getSvgSettings(context, 0, 3).textColor).toBe('rgba(12, 17, 28, 0.4)');
    expect(getSvgSettings(context, 0, 1)).toMatchObject({ backgroundColor: '#017F5E', textColor: '#1A263C' });
    // Step 5 has no threshold, so even nine paid members leave it idle.
    expect(getSvgSettings(context, 5, 9)).toMatchObject({
      svgAsset: 'assets/svg/tab_background_curved.svg',
      backgroundColor: '#017F5E',
    });
  });
});

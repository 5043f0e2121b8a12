/*
 * Checks the removal-status table against the real theme provider of the app test bed. The tables
 * are cached at module level and outlive a single test, so the tests set the theme mode themselves
 * wherever colours or identity matter. One test covers colours, one the sharing of tables, and one
 * the set of keys.
 */
import { argb } from '@/resources/constants/argb_color';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { removalStatusTableOf, unknownStatusKey } from './removal_status_table';

describe('the removal-status table', () => {
  // The same context serves both modes, so the mode must be looked up at each call. For code 40
  // the dark pair is expected first, then the light background; code 0 is checked because its
  // colours come from the theme and not from a pair in the table.
  it('follows the theme in force each time it is built', async () => {
    const { context } = await startAppTestBed();
    const theme = context.read(ThemeProvider);
    theme.themeMode = 'dark';
    expect(removalStatusTableOf(context).get(40)).toEqual({
      status: 'REMOVED',
      background: argb(0xff017f5e),
      color: argb(0xffe5faf2),
    });
    theme.themeMode = 'light';
    const light = removalStatusTableOf(context);
    expect(light.get(40)?.background).toBe(argb(0xffe5faf2));
    expect(light.get(0)).toEqual({ status: 'PENDING', background: argb(0xfffef4dc), color: argb(0xffb25600) });
  });

  // Switching to dark and back must return the first light table itself, so one mode's table may
  // not replace the other's.
  it('is one read-only table per theme, whatever reads it', async () => {
    const { context } = await startAppTestBed();
    const theme = context.read(ThemeProvider);
    theme.themeMode = 'light';
    const light = removalStatusTableOf(context);
    theme.themeMode = 'dark';
    const dark = removalStatusTableOf(context);
    expect(dark).not.toBe(light);
    expect(removalStatusTableOf(context)).toBe(dark);
    theme.themeMode = 'light';
    expect(removalStatusTableOf(context)).toBe(light);
    const label = light.get(40)!;
    // The labels are frozen because all readers share them. `Object.assign` throws on a frozen
    // object, and the next check confirms that the text is unchanged.
    expect(() => Object.assign(label, { status: 'CHANGED' })).toThrow(TypeError);
    expect(light.get(40)?.status).toBe('REMOVED');
  });

  // The lookup does not fall back by itself: 20 gives undefined, and a reader that wants a label
  // for it must ask for `unknownStatusKey`.
  it('holds exactly the six keys, none for 20', async () => {
    const { context } = await startAppTestBed();
    const table = removalStatusTableOf(context);
    expect([...table.keys()]).toEqual([0, 10, 40, 50, 60, unknownStatusKey]);
    expect(table.get(20)).toBeUndefined();
    expect(table.get(unknownStatusKey)?.status).toBe('UNKNOWN');
  });
});

/*
 * Checks the theme values that components read and the provider that restores and switches the
 * mode. The first group sets a screen size, builds accessors for a mode and compares colours and
 * scaled text styles; its scale and tablet flag are module state, so each test starts by setting
 * them again. The second group runs on a fresh test bed, stores a mode text before creating the
 * provider, and counts notifications to tell a real change from a call that does nothing.
 */
import { startAppTestBed } from '@test/app_test_bed';

import { argb, argbWithOpacity } from '../constants/argb_color';
import { DeviceUtils } from '../device/device_utils';
import { SharedPrefs } from '../shared_preference/shared_pref';

import { themeAccessorsFor } from './app_theme_root';
import { setScreenScale, sp } from './screen_scale';
import { ThemeProvider, type ThemeMode } from './theme_provider';

/**
 * Call this before building accessors, since themes read the scale and tablet flag while being
 * built. The result of isTablet is dropped: the call is made for the flag it updates. The last
 * argument compares the shorter side with 600, so 800 x 1280 passes true and 412 x 915 false.
 */
function useScreen(width: number, height: number) {
  const screen = { width, height };
  DeviceUtils.isTablet(screen);
  setScreenScale(screen, DeviceUtils.designSize(screen), Math.min(width, height) >= 600);
}

describe('theme accessors', () => {
  // A phone at one and a half times the design size.
  beforeEach(() => useScreen(562.5, 1218));

  it.each([
    ['light', '#1B1D1E'],
    ['dark', '#FFFFFF'],
  ] as const)('textStyle() is the %s base style', (mode, color) => {
    const style = themeAccessorsFor(mode).textStyle();
    // The base letter spacing stays 0.5 at this 1.5 scale, whereas a spacing passed to textStyle()
    // is scaled.
    expect(style).toEqual({
      color,
      fontFamily: 'Poppins_400Regular',
      fontSize: sp(12),
      fontStyle: 'normal',
      lineHeight: sp(12) * 1.5,
      letterSpacing: 0.5,
      textDecorationLine: 'none',
    });
  });

  it('scales font size and letter spacing as text, never the height', () => {
    const style = themeAccessorsFor('light').textStyle({
      fontSize: 14,
      letterSpacing: 0.2,
      height: 1.2,
      fontWeight: '600',
    });
    // 14 x 1.5 = 21, and the spacing becomes 0.2 x 1.5 = 0.3. The height is a plain multiplier of
    // the scaled size: 21 x 1.2 = 25.2.
    expect(style.fontSize).toBe(21);
    expect(style.letterSpacing).toBeCloseTo(0.3);
    expect(style.lineHeight).toBeCloseTo(21 * 1.2);
    expect(style.fontFamily).toBe('Poppins_600SemiBold');
  });

  it('hands out one frozen style for the same values, even from a rebuilt theme, and another for others', () => {
    // Sharing one object by value is why it must be frozen: a caller changing it would restyle
    // every other user of the same values.
    const style = themeAccessorsFor('light').textStyle({ fontSize: 14, fontWeight: '600' });
    expect(themeAccessorsFor('light').textStyle({ fontWeight: '600', fontSize: 14 })).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
    expect(() => Object.assign(style, { color: 'red' })).toThrow(TypeError);
    expect(themeAccessorsFor('dark').textStyle({ fontSize: 14, fontWeight: '600' })).not.toBe(style);
    expect(themeAccessorsFor('light').textStyle({ fontSize: 14, fontWeight: '700' })).not.toBe(style);
    useScreen(412, 915);
    expect(themeAccessorsFor('light').textStyle({ fontSize: 14, fontWeight: '600' }).fontSize).not.toBe(style.fontSize);
  });

  // The table is evaluated while tests are being collected, before beforeEach sets the screen, so
  // each row carries a function that builds the theme later.
  it.each<[string, (mode: ThemeMode) => string | null, number, number]>([
    ['primaryTextColor', (m) => themeAccessorsFor(m).primaryTextColor, 0xff2c67e8, 0xff6293ff],
    ['labelMediumColor', (m) => themeAccessorsFor(m).labelMediumColor, 0xff1b1d1e, 0xfff8fafb],
    ['scaffoldBackgroundColor', (m) => themeAccessorsFor(m).scaffoldBackgroundColor, 0xffffffff, 0xff0c111c],
    ['onPrimary', (m) => themeAccessorsFor(m).onPrimary, 0xff2c67e8, 0xffffffff],
    ['onTertiary', (m) => themeAccessorsFor(m).onTertiary, 0xffb25600, 0xfffef4dc],
    ['textButtonForegroundColor', (m) => themeAccessorsFor(m).textButtonForegroundColor, 0xff2c67e8, 0xff6293ff],
    [
      'bottomNavUnselectedLabelStyle',
      (m) => String(themeAccessorsFor(m).bottomNavUnselectedLabelStyle.color),
      0xff5e6a82,
      0xffc7d3e0,
    ],
    ['inputErrorBorder', (m) => themeAccessorsFor(m).inputErrorBorder.side?.color ?? null, 0xffd7283d, 0xfff4485d],
  ])('%s has its light and dark value', (_name, read, light, dark) => {
    expect(read('light')).toBe(argb(light));
    expect(read('dark')).toBe(argb(dark));
  });

  it('counts the system mode as light for the pairs, whatever the device says', () => {
    const accessors = themeAccessorsFor('system', true);
    expect(accessors.isDarkMode).toBe(false);
    expect(accessors.primaryTextColor).toBe(argb(0xff2c67e8));
    // The theme record itself follows the device.
    expect(accessors.scaffoldBackgroundColor).toBe(argb(0xff0c111c));
  });

  it('gives the dark barrier exactly 0.7 opacity, not 0.7 of its own alpha', () => {
    // The theme's dark barrier colour has alpha 0xb2, about 0.7 already; multiplying would give
    // roughly 0.49, so the opacity has to replace it.
    expect(themeAccessorsFor('dark').dialogBarrierColor).toBe(argbWithOpacity(0xff3a4560, 0.7));
    expect(themeAccessorsFor('light').dialogBarrierColor).toBe(argbWithOpacity(0xff1b1d1e, 0.7));
  });

  it('sets the underline tab indicator on tablets only', () => {
    expect(themeAccessorsFor('dark').tabIndicator).toBeNull();
    useScreen(800, 1280);
    expect(themeAccessorsFor('dark').tabIndicator).toMatchObject({ color: argb(0xff2c67e8) });
    expect(themeAccessorsFor('light').tabIndicator).toMatchObject({ color: argb(0xff2c67e8) });
  });
});

describe('ThemeProvider', () => {
  let provider: ThemeProvider;
  let notified: number;

  // The text is stored before the provider exists, and undefined leaves the key absent, as on a
  // fresh install.
  async function withStored(text: string | undefined) {
    if (text !== undefined) await SharedPrefs.setThemeMode(text);
    provider = new ThemeProvider();
    notified = 0;
    provider.addListener(() => (notified += 1));
  }

  beforeEach(async () => {
    await startAppTestBed();
  });

  // Matching is exact: a different first letter or a trailing space falls back to light. The
  // notification comes even when the restored mode is light.
  it.each([
    [undefined, 'light'],
    ['', 'light'],
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.system', 'system'],
    ['ThemeMode.light', 'light'],
    ['themeMode.dark', 'light'],
    ['ThemeMode.dark ', 'light'],
  ])('restores %p as %s and notifies once', async (stored, mode) => {
    await withStored(stored);
    await provider.initTheme();
    expect(provider.themeMode).toBe(mode);
    expect(notified).toBe(1);
  });

  it('stores a new mode after switching to it; the current mode writes nothing', async () => {
    await withStored(undefined);
    // A new provider is already light without initTheme(), so this call must neither notify nor
    // write.
    await provider.toggleTheme('light');
    expect(notified).toBe(0);
    expect(SharedPrefs.getThemeMode()).toBeUndefined();

    await provider.toggleTheme('dark');
    expect(provider.themeMode).toBe('dark');
    expect(notified).toBe(1);
    expect(SharedPrefs.getThemeMode()).toBe('ThemeMode.dark');
  });
});

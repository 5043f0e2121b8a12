/*
 * Checks that text in the light and dark themes stands out enough from what lies behind it. The
 * first suite tests the `contrastRatio` helper against known ratios, because the second relies on
 * it. The second reads a foreground and a background from the accessors of each mode and holds
 * their ratio to the pair's minimum.
 */
import { contrastRatio } from '@test/contrast';

import { themeAccessorsFor } from './app_theme_root';
import type { ThemeAccessors } from './theme_accessors';

describe('contrastRatio', () => {
  it.each([
    { name: 'white on black', foreground: '#FFFFFF', background: '#000000', ratio: 21 },
    { name: 'a colour on itself', foreground: '#2C67E8', background: '#2C67E8', ratio: 1 },
    { name: 'mid grey on white', foreground: '#767676', background: '#FFFFFF', ratio: 4.54 },
    { name: 'half-transparent black on white', foreground: 'rgba(0, 0, 0, 0.5)', background: '#FFFFFF', ratio: 3.95 },
  ])('$name is $ratio:1', ({ foreground, background, ratio }) => {
    // With one digit, `toBeCloseTo` allows a difference below 0.05. The half-transparent row needs
    // the foreground blended with the background first: opaque black would give 21, not 3.95.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

/**
 * A function rather than a colour, so that one pair can be read from the accessors of either mode.
 */
type Colour = (theme: ThemeAccessors) => string;

/** What must stay readable on what, and how much contrast that takes. */
const pairs: { name: string; foreground: Colour; background: Colour; minimum: number }[] = [
  {
    name: 'a disabled field’s text on its fill',
    foreground: (theme) => theme.disabledControlTextColor,
    background: (theme) => theme.inputDisableFillColor,
    minimum: 3,
  },
  {
    name: 'a disabled button’s label on its fill',
    foreground: (theme) => theme.disabledControlTextColor,
    background: (theme) => theme.disabledButtonFillColor,
    minimum: 3,
  },
  {
    name: 'a disabled menu entry on the menu',
    foreground: (theme) => theme.disabledControlTextColor,
    background: (theme) => theme.popupMenuColor,
    minimum: 3,
  },
  {
    name: 'a field’s label on the page',
    // A React Native `color` may be undefined or a platform colour object, so it is turned into
    // text to fit `Colour`.
    foreground: (theme) => String(theme.inputLabelStyle.color),
    background: (theme) => theme.scaffoldBackgroundColor,
    minimum: 3,
  },
  {
    name: 'a saved card’s holder on the card',
    foreground: (theme) => theme.cardPanelTextColor,
    background: (theme) => theme.inputFillColor,
    minimum: 4.5,
  },
  {
    name: 'a saved card’s number and expiry on their boxes',
    foreground: (theme) => theme.cardPanelTextColor,
    background: (theme) => theme.cardPanelColor,
    minimum: 4.5,
  },
];

describe('theme colours', () => {
  // Crosses the 6 pairs with the 2 modes into 12 named cases, so a failure tells both the pair and
  // the mode.
  it.each((['light', 'dark'] as const).flatMap((mode) => pairs.map((pair) => ({ mode, ...pair }))))(
    '$name reads in the $mode theme',
    ({ mode, foreground, background, minimum }) => {
      const theme = themeAccessorsFor(mode);
      expect(contrastRatio(foreground(theme), background(theme))).toBeGreaterThanOrEqual(minimum);
    },
  );
});

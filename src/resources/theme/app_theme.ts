/*
 * Builds the complete light and dark theme records from literal ARGB colours and screen-scaled
 * sizes. AppTheme's two methods both go through one builder, which passes a dark flag to a helper
 * for each larger section and fills in the small ones itself. Sizes and the tablet indicator are
 * fixed at the moment of building, so the screen scale and tablet flag have to be set first, and a
 * record kept across a resize holds the old sizes. Text styles all start from the same base values
 * for the brightness.
 */
import { argb, argbWithOpacity } from '../constants/argb_color';
import { isTabletDevice } from '../device/device_utils';

import { h, r, sp, w } from './screen_scale';
import { baseTextStyleValues, deriveTextStyle, type TextStyleValues } from './text_style';

export interface OutlineBorder {
  radius: number;
  /** Absent: no visible side. */
  side: { color: string; width: number } | null;
}

/**
 * The input theme fills left and right through w() and top and bottom through h(), so the values
 * are already scaled when read.
 */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  onTertiaryContainer: string;
  surface: string;
  onSurface: string;
  error: string;
}

/** One of the app's two themes: what every widget reads its colours and component styles from. */
export interface AppThemeData {
  /**
   * Tells which record was built, not which mode is chosen: in system mode on a dark device this
   * is 'dark' while the accessors' isDarkMode is false.
   */
  brightness: 'light' | 'dark';
  fontFamily: string;
  scaffoldBackgroundColor: string;
  dividerColor: string;
  splashColor: string;
  highlightColor: string;
  colorScheme: ColorScheme;
  /** The base of every program text; `TextStyleContext.textStyle` derives from it. */
  titleSmall: TextStyleValues;
  inputDecorationTheme: {
    filled: boolean;
    fillColor: string;
    hoverColor: string;
    contentPadding: Insets;
    border: OutlineBorder;
    enabledBorder: OutlineBorder;
    disabledBorder: OutlineBorder;
    focusedBorder: OutlineBorder;
    errorBorder: OutlineBorder;
    focusedErrorBorder: OutlineBorder;
    labelStyle: TextStyleValues;
    floatingLabelStyle: TextStyleValues;
    hintStyle: TextStyleValues;
    helperStyle: TextStyleValues;
    errorStyle: TextStyleValues;
  };
  tabBarTheme: {
    /** Tablets only: an underline with rounded top corners; phones keep the default indicator. */
    indicator: { thickness: number; color: string; topRadius: number } | null;
    indicatorColor: string;
    dividerColor: string;
    dividerHeight: number;
    labelColor: string;
    labelStyle: TextStyleValues;
    unselectedLabelColor: string;
    unselectedLabelStyle: TextStyleValues;
  };
  buttonTheme: { buttonColor: string; disabledColor: string };
  /**
   * The type allows a null style, so readers have to handle it even though buildTheme fills it in
   * for both themes.
   */
  textButtonTheme: { style: { foregroundColor: string } | null };
  checkboxTheme: {
    fillColor: string;
    checkColor: string;
    overlayColor: string;
    side: { width: number; color: string };
  };
  bottomNavigationBarTheme: {
    backgroundColor: string;
    selectedItemColor: string;
    unselectedItemColor: string;
    selectedLabelStyle: TextStyleValues;
    unselectedLabelStyle: TextStyleValues;
  };
  appBarTheme: { backgroundColor: string };
  bottomSheetTheme: { backgroundColor: string; modalBarrierColor: string; shape: SheetShape };
  dialogTheme: { backgroundColor: string; barrierColor: string; shape: SheetShape };
  dividerTheme: { color: string; thickness: number; indent: number; endIndent: number };
  popupMenuTheme: { color: string; radius: number; elevation: number; shadowColor: string };
}

/** Rounded top corners, square bottom corners. */
export interface SheetShape {
  topRadius: number;
  bottomRadius: number;
}

/**
 * Kept as a number with alpha in the top byte; it has to go through argb() before it can serve as
 * a colour string.
 */
const seed = 0xff2c67e8;
/**
 * The light value comes first although the flag asks about dark: pick(true, 0xffffffff,
 * 0xff0c111c) gives argb(0xff0c111c). Swapping the two compiles without complaint and inverts the
 * colour in both themes.
 */
const pick = (dark: boolean, light: number, darkValue: number) => argb(dark ? darkValue : light);

function colorScheme(dark: boolean): ColorScheme {
  return {
    primary: argb(seed),
    onPrimary: pick(dark, 0xff2c67e8, 0xffffffff),
    secondary: pick(dark, 0xfff5f8fe, 0xff0c111c),
    onSecondary: pick(dark, 0xffffffff, 0xff283041),
    onSecondaryContainer: pick(dark, 0xffeff4ff, 0xff1a263c),
    tertiary: pick(dark, 0xfffef4dc, 0xff3f2a17),
    onTertiary: pick(dark, 0xffb25600, 0xfffef4dc),
    onTertiaryContainer: pick(dark, 0xfffef4dc, 0xff703600),
    // The roles below are the seed's tonal-spot values; nothing in the app replaces them.
    surface: pick(dark, 0xfffaf8ff, 0xff121318),
    onSurface: pick(dark, 0xff1a1b21, 0xffe3e2e9),
    error: pick(dark, 0xffba1a1a, 0xffffb4ab),
  };
}

function inputDecorationTheme(dark: boolean): AppThemeData['inputDecorationTheme'] {
  const base = () => baseTextStyleValues(dark);
  // One object serves the normal, enabled and disabled borders, and errorBorder likewise serves
  // two states, so changing a border in place would alter the others too. Focus and error keep the
  // same radius and only add a side, so the corners don't shift between states.
  const plain: OutlineBorder = { radius: r(4), side: null };
  // Used for both the error border and the error text, which keeps the two in step.
  const errorColor = pick(dark, 0xffd7283d, 0xfff4485d);
  const errorBorder: OutlineBorder = { radius: r(4), side: { color: errorColor, width: 1 } };
  return {
    filled: true,
    fillColor: pick(dark, 0xfff5f8fe, 0xff1a263c),
    hoverColor: pick(dark, 0xffe2eaee, 0xff1a263c),
    contentPadding: { left: w(12), right: w(12), top: h(10), bottom: h(10) },
    border: plain,
    enabledBorder: plain,
    disabledBorder: plain,
    focusedBorder: { radius: r(4), side: { color: argb(seed), width: 1 } },
    errorBorder,
    focusedErrorBorder: errorBorder,
    labelStyle: deriveTextStyle(base(), { fontSize: 13, color: pick(dark, 0xff5e6a82, 0xff7286a7) }),
    floatingLabelStyle: deriveTextStyle(base(), { fontSize: 14, color: argb(seed) }),
    hintStyle: deriveTextStyle(base(), { fontSize: 14, color: pick(dark, 0xff9aa3b6, 0xff7286a7) }),
    helperStyle: deriveTextStyle(base(), { color: argb(0xff9aa3b6) }),
    errorStyle: deriveTextStyle(base(), { fontSize: 13, color: errorColor }),
  };
}

function tabBarTheme(dark: boolean): AppThemeData['tabBarTheme'] {
  // isTabletDevice is read here, at build time; a theme built before the flag is updated keeps the
  // wrong indicator until the next build. The label style sets its own colour, the seed in both
  // themes, while labelColor turns lighter in dark. The overrides must follow the spread, or the
  // base values would win. dividerHeight is a plain 3, unlike the scaled indicator sizes.
  return {
    indicator: isTabletDevice ? { thickness: r(3), color: argb(seed), topRadius: r(4) } : null,
    indicatorColor: pick(dark, 0xff2c67e8, 0xff6293ff),
    dividerColor: pick(dark, 0xffe2eaee, 0xff1a263c),
    dividerHeight: 3,
    labelColor: pick(dark, 0xff2c67e8, 0xff6293ff),
    labelStyle: { ...baseTextStyleValues(dark), color: argb(seed), fontWeight: '600', height: 1.0, letterSpacing: 0 },
    unselectedLabelColor: pick(dark, 0xff1b1d1e, 0xffffffff),
    unselectedLabelStyle: baseTextStyleValues(dark),
  };
}

function bottomNavigationBarTheme(dark: boolean): AppThemeData['bottomNavigationBarTheme'] {
  // Both label styles come from here and differ in colour alone, so selecting an item doesn't
  // change its text size. Spreading the base bypasses deriveTextStyle, so the font size is scaled
  // here with sp().
  const label = (color: string) => ({
    ...baseTextStyleValues(dark),
    fontSize: sp(10),
    letterSpacing: 0.01,
    height: 1.0,
    color,
  });
  // Unselected items and their labels have separate colours: 0xff9aa3b6 against 0xff5e6a82 in
  // light.
  return {
    backgroundColor: pick(dark, 0xffffffff, 0xff111827),
    selectedItemColor: pick(dark, 0xff2c67e8, 0xff6293ff),
    unselectedItemColor: pick(dark, 0xff9aa3b6, 0xff7286a7),
    selectedLabelStyle: label(pick(dark, 0xff2c67e8, 0xff6293ff)),
    unselectedLabelStyle: label(pick(dark, 0xff5e6a82, 0xffc7d3e0)),
  };
}

function buildTheme(dark: boolean): AppThemeData {
  // Shared by the scaffold, bottom sheets and dialogs. It is not colorScheme.surface, which holds
  // a different value in each theme.
  const surfaceColor = pick(dark, 0xffffffff, 0xff0c111c);
  // The opacity replaces the alpha byte, so the 0xb2 in the dark value has no effect on the
  // result; only its 3a4560 part counts.
  const barrierColor = argbWithOpacity(dark ? 0xb23a4560 : 0xff1b1d1e, 0.7);
  // Dialogs use this same shape as bottom sheets, so they too have square bottom corners, and a
  // change here reaches both. Its radius is scaled, whereas the popup menu's 8 is not.
  const sheetShape: SheetShape = { topRadius: r(8), bottomRadius: 0 };
  return {
    brightness: dark ? 'dark' : 'light',
    fontFamily: 'Poppins',
    scaffoldBackgroundColor: surfaceColor,
    dividerColor: pick(dark, 0xffeff4ff, 0xff1a263c),
    splashColor: pick(dark, 0xfff5f8fe, 0xff324467),
    highlightColor: pick(dark, 0xfff5f8fe, 0xff324467),
    colorScheme: colorScheme(dark),
    titleSmall: baseTextStyleValues(dark),
    inputDecorationTheme: inputDecorationTheme(dark),
    tabBarTheme: tabBarTheme(dark),
    buttonTheme: { buttonColor: argb(seed), disabledColor: pick(dark, 0xffeff4ff, 0xff2c67e8) },
    textButtonTheme: { style: { foregroundColor: pick(dark, 0xff2c67e8, 0xff6293ff) } },
    checkboxTheme: {
      fillColor: 'transparent',
      checkColor: pick(dark, 0xffffffff, 0xfff5f8fe),
      overlayColor: 'transparent',
      side: { width: 1.5, color: pick(dark, 0xff2c67e8, 0xff7286a7) },
    },
    bottomNavigationBarTheme: bottomNavigationBarTheme(dark),
    appBarTheme: { backgroundColor: pick(dark, 0xffffffff, 0xff111827) },
    bottomSheetTheme: { backgroundColor: surfaceColor, modalBarrierColor: barrierColor, shape: sheetShape },
    dialogTheme: { backgroundColor: surfaceColor, barrierColor, shape: sheetShape },
    dividerTheme: { color: pick(dark, 0xffeff4ff, 0xff1a263c), thickness: 1, indent: 0, endIndent: 0 },
    popupMenuTheme: {
      color: pick(dark, 0xffffffff, 0xff1a263c),
      radius: 8,
      elevation: dark ? 24 : 12,
      shadowColor: pick(dark, 0x0f06354b, 0x66101520),
    },
  };
}

/** The two themes, built anew on each root build so their scaled sizes follow the screen. */
export class AppTheme {
  /**
   * Chosen for the light mode, and for the system mode when the device is not dark. Each call
   * returns a new record, so compare values rather than identity.
   */
  static light(): AppThemeData {
    return buildTheme(false);
  }

  /**
   * Chosen for the dark mode and for the system mode on a dark device; in the latter case,
   * accessors that pick by isDarkMode still give their light value.
   */
  static dark(): AppThemeData {
    return buildTheme(true);
  }
}

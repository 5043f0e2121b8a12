import type { TextStyle } from 'react-native';

import { argb } from '../constants/argb_color';

import type { AppThemeData, OutlineBorder } from './app_theme';
import { deriveTextStyle, toTextStyle, type TextStyleOptions } from './text_style';

/**
 * The colours and styles widgets read, by the names the design uses. Theme values come from the
 * active theme record; the fixed pairs choose by `isDarkMode`, which is true only in the dark mode
 * (the mode that follows the system counts as light).
 */
export class ThemeAccessors {
  constructor(
    readonly theme: AppThemeData,
    readonly isDarkMode: boolean,
  ) {}

  private pair(light: number, dark: number): string {
    return argb(this.isDarkMode ? dark : light);
  }

  /**
   * The theme's base text style with the given values in their place (sizes in design units): a
   * shared, frozen object, the same for the same values, so it is never changed in place.
   */
  textStyle(options: TextStyleOptions = {}): Readonly<TextStyle> {
    return toTextStyle(deriveTextStyle(this.theme.titleSmall, options));
  }

  get scaffoldBackgroundColor() {
    return this.theme.scaffoldBackgroundColor;
  }
  get primaryTextColor() {
    return this.pair(0xff2c67e8, 0xff6293ff);
  }
  get greyTitleColor() {
    return this.pair(0xff5e6a82, 0xff7286a7);
  }
  get grey400() {
    return this.pair(0xff9aa3b6, 0xff7286a7);
  }
  get backgroundColor() {
    return this.pair(0xffffffff, 0xff111827);
  }
  get boxBorderColor() {
    return this.pair(0xffe2eaee, 0xff1a263c);
  }
  get labelMediumColor() {
    return this.pair(0xff1b1d1e, 0xfff8fafb);
  }
  get inputDisableFillColor() {
    return this.pair(0xffe2eaee, 0xff324467);
  }
  /** The text and marks of a disabled control: at least 4.5:1 on its fill in both themes. */
  get disabledControlTextColor() {
    return this.pair(0xff5e6a82, 0xffb4c0d3);
  }
  /** A disabled button's fill. */
  get disabledButtonFillColor() {
    return this.pair(0xffeff4ff, 0xff324467);
  }
  /** A saved card's inner boxes (number, expiry) on a card that is not the default. */
  get cardPanelColor() {
    return this.pair(0xfff8fafb, 0xff111827);
  }
  /** The text on such a card: its holder and its boxes. */
  get cardPanelTextColor() {
    return this.pair(0xff111827, 0xfff8fafb);
  }

  get inputDecorationTheme() {
    return this.theme.inputDecorationTheme;
  }
  get inputFillColor() {
    return this.theme.inputDecorationTheme.fillColor;
  }
  get inputBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.border;
  }
  get inputEnabledBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.enabledBorder;
  }
  get inputDisabledBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.disabledBorder;
  }
  get inputFocusedBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.focusedBorder;
  }
  get inputErrorBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.errorBorder;
  }
  get inputFocusedErrorBorder(): OutlineBorder {
    return this.theme.inputDecorationTheme.focusedErrorBorder;
  }
  get inputLabelStyle(): Readonly<TextStyle> {
    return toTextStyle(this.theme.inputDecorationTheme.labelStyle);
  }
  get inputHintStyle(): Readonly<TextStyle> {
    return toTextStyle(this.theme.inputDecorationTheme.hintStyle);
  }
  get inputErrorStyle(): Readonly<TextStyle> {
    return toTextStyle(this.theme.inputDecorationTheme.errorStyle);
  }

  get colors() {
    return this.theme.colorScheme;
  }
  get primary() {
    return this.colors.primary;
  }
  get onPrimary() {
    return this.colors.onPrimary;
  }
  get secondary() {
    return this.colors.secondary;
  }
  get onSecondaryContainer() {
    return this.colors.onSecondaryContainer || this.colors.onSecondary;
  }
  get tertiary() {
    return this.colors.tertiary || this.colors.secondary;
  }
  get onTertiary() {
    return this.colors.onTertiary || this.colors.onSecondary;
  }
  get onTertiaryContainer() {
    return this.colors.onTertiaryContainer;
  }

  get dividerTheme() {
    return this.theme.dividerTheme;
  }
  get dividerColor() {
    return this.theme.dividerTheme.color;
  }
  get dialogTheme() {
    return this.theme.dialogTheme;
  }
  get dialogBarrierColor() {
    return this.theme.dialogTheme.barrierColor;
  }
  get bottomSheetTheme() {
    return this.theme.bottomSheetTheme;
  }
  get bottomSheetBackgroundColor() {
    return this.theme.bottomSheetTheme.backgroundColor;
  }
  get bottomSheetShape() {
    return this.theme.bottomSheetTheme.shape;
  }
  get textButtonTheme() {
    return this.theme.textButtonTheme;
  }
  get textButtonStyle() {
    return this.theme.textButtonTheme.style;
  }
  get textButtonForegroundColor(): string | null {
    return this.textButtonStyle?.foregroundColor ?? null;
  }

  get bottomNavigationBarTheme() {
    return this.theme.bottomNavigationBarTheme;
  }
  get bottomNavBackgroundColor() {
    return this.bottomNavigationBarTheme.backgroundColor;
  }
  get bottomNavSelectedItemColor() {
    return this.bottomNavigationBarTheme.selectedItemColor;
  }
  get bottomNavUnselectedItemColor() {
    return this.bottomNavigationBarTheme.unselectedItemColor;
  }
  get bottomNavSelectedLabelStyle(): Readonly<TextStyle> {
    return toTextStyle(this.bottomNavigationBarTheme.selectedLabelStyle);
  }
  get bottomNavUnselectedLabelStyle(): Readonly<TextStyle> {
    return toTextStyle(this.bottomNavigationBarTheme.unselectedLabelStyle);
  }

  get tabBarTheme() {
    return this.theme.tabBarTheme;
  }
  get tabIndicator() {
    return this.tabBarTheme.indicator;
  }
  get tabIndicatorColor() {
    return this.tabBarTheme.indicatorColor;
  }
  get tabDividerColor() {
    return this.tabBarTheme.dividerColor;
  }
  get tabLabelColor() {
    return this.tabBarTheme.labelColor;
  }
  get tabUnselectedLabelColor() {
    return this.tabBarTheme.unselectedLabelColor;
  }
  get tabLabelStyle(): Readonly<TextStyle> {
    return toTextStyle(this.tabBarTheme.labelStyle);
  }
  get tabUnselectedLabelStyle(): Readonly<TextStyle> {
    return toTextStyle(this.tabBarTheme.unselectedLabelStyle);
  }

  get popupMenuTheme() {
    return this.theme.popupMenuTheme;
  }
  get popupMenuColor() {
    return this.theme.popupMenuTheme.color;
  }
  get appBarTheme() {
    return this.theme.appBarTheme;
  }
  get appBarBackgroundColor() {
    return this.theme.appBarTheme.backgroundColor;
  }
}

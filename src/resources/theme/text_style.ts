import type { TextStyle } from 'react-native';

import { fontFaceFor } from './app_fonts';
import { registeredStyleFor } from './registered_style';
import { sp } from './screen_scale';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A text style in design terms: `height` is a multiple of the font size, as in the design. */
export interface TextStyleValues {
  color: string;
  fontFamily: string;
  /** Already scaled. */
  fontSize: number;
  fontStyle: 'normal' | 'italic';
  fontWeight: FontWeight;
  height: number;
  /** Already scaled. */
  letterSpacing: number;
  textDecoration: TextStyle['textDecorationLine'];
}

/** What a caller may replace in the base style; sizes and letter spacing in design units. */
export interface TextStyleOptions {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  textDecoration?: TextStyle['textDecorationLine'];
}

export function baseTextStyleValues(dark: boolean): TextStyleValues {
  return {
    color: dark ? '#FFFFFF' : '#1B1D1E',
    fontFamily: 'Poppins',
    fontSize: sp(12),
    fontStyle: 'normal',
    fontWeight: '400',
    height: 1.5,
    letterSpacing: 0.5,
    textDecoration: 'none',
  };
}

/** The base with the given values in place; font size and letter spacing are scaled as text. */
export function deriveTextStyle(base: TextStyleValues, options: TextStyleOptions = {}): TextStyleValues {
  return {
    color: options.color ?? base.color,
    fontFamily: options.fontFamily ?? base.fontFamily,
    fontSize: options.fontSize === undefined ? base.fontSize : sp(options.fontSize),
    fontStyle: options.fontStyle ?? base.fontStyle,
    fontWeight: options.fontWeight ?? base.fontWeight,
    height: options.height ?? base.height,
    letterSpacing: options.letterSpacing === undefined ? base.letterSpacing : sp(options.letterSpacing),
    textDecoration: options.textDecoration ?? base.textDecoration,
  };
}

/** The React Native style of these values: the weight picks the font face, the height a line height. */
function buildTextStyle(values: TextStyleValues): TextStyle {
  return {
    color: values.color,
    fontFamily: fontFaceFor(values.fontFamily, values.fontWeight),
    fontSize: values.fontSize,
    fontStyle: values.fontStyle,
    ...(values.fontFamily === 'Poppins' ? {} : { fontWeight: values.fontWeight }),
    lineHeight: values.fontSize * values.height,
    letterSpacing: values.letterSpacing,
    textDecorationLine: values.textDecoration,
  };
}

/**
 * The React Native style of these values, one registered object for each distinct set of them
 * (`registeredStyleFor`). The object is shared and frozen; a caller that needs other values puts its
 * own style after it (`[style, { flex: 1 }]`) or copies it.
 */
export function toTextStyle(values: TextStyleValues): Readonly<TextStyle> {
  const key = [
    'text',
    values.color,
    values.fontFamily,
    values.fontSize,
    values.fontStyle,
    values.fontWeight,
    values.height,
    values.letterSpacing,
    values.textDecoration,
  ].join('|');
  return registeredStyleFor(key, () => buildTextStyle(values));
}

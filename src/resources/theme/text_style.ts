import type { TextStyle } from 'react-native';

import { fontFaceFor } from './app_fonts';
import { sp } from './screen_scale';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A text style in design terms: `height` is a multiple of the font size, as in the design. */
export interface TextStyleSpec {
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

export function baseTextStyleSpec(dark: boolean): TextStyleSpec {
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
export function deriveTextStyle(base: TextStyleSpec, options: TextStyleOptions = {}): TextStyleSpec {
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

/** The React Native style of a spec: the weight picks the font face, the height a line height. */
export function toTextStyle(spec: TextStyleSpec): TextStyle {
  return {
    color: spec.color,
    fontFamily: fontFaceFor(spec.fontFamily, spec.fontWeight),
    fontSize: spec.fontSize,
    fontStyle: spec.fontStyle,
    ...(spec.fontFamily === 'Poppins' ? {} : { fontWeight: spec.fontWeight }),
    lineHeight: spec.fontSize * spec.height,
    letterSpacing: spec.letterSpacing,
    textDecorationLine: spec.textDecoration,
  };
}

import { HomemadeApple_400Regular } from '@expo-google-fonts/homemade-apple/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import type { TextStyle } from 'react-native';

/**
 * The packaged fonts by the face names they are registered under. Each weight is a face of its
 * own, so a style names the face for its weight instead of asking the platform to embolden one.
 */
export const appFonts = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  WorkSansRegular: WorkSans_400Regular,
  /** Typed signatures. */
  HomemadeApple: HomemadeApple_400Regular,
};

const poppinsFaces: Record<string, keyof typeof appFonts> = {
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
};

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The registered face for a family and weight; families without weighted faces stay as they are. */
export function fontFaceFor(family: string, weight: FontWeight): string {
  if (family !== 'Poppins') return family;
  const numeric = weight === 'normal' ? '400' : weight === 'bold' ? '700' : String(weight);
  const nearest = Math.min(700, Math.max(400, Math.round(Number(numeric) / 100) * 100 || 400));
  return poppinsFaces[String(nearest)];
}

import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import type { TextStyle } from 'react-native';

import { componentFonts } from '@/theme/componentFonts';

/** The app's two font families: "RaleWay" (the theme's default) and "Lexend". */
export type FontFamily = 'RaleWay' | 'Lexend';

export const DEFAULT_FONT_FAMILY: FontFamily = 'RaleWay';

/**
 * The bundled font files, one family name per weight (Android picks no weight of a custom family
 * by itself). They ship inside the app; nothing is downloaded.
 */
export const FONT_FILES = {
  RaleWay: Raleway_400Regular,
  'RaleWay-Medium': Raleway_500Medium,
  'RaleWay-SemiBold': Raleway_600SemiBold,
  'RaleWay-Bold': Raleway_700Bold,
  Lexend: Lexend_400Regular,
  'Lexend-Medium': Lexend_500Medium,
  'Lexend-SemiBold': Lexend_600SemiBold,
  'Lexend-Bold': Lexend_700Bold,
  ...componentFonts,
} as const;

const WEIGHT_SUFFIX: [minimum: number, suffix: string][] = [
  [700, '-Bold'],
  [600, '-SemiBold'],
  [500, '-Medium'],
  [0, ''],
];

function weightNumber(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = typeof weight === 'number' ? weight : Number.parseInt(weight, 10);
  return Number.isFinite(value) ? value : 400;
}

function isFontFamily(name: string | undefined): name is FontFamily {
  return name === 'RaleWay' || name === 'Lexend';
}

/**
 * The bundled face for a family and weight ("RaleWay", 700 → "RaleWay-Bold"). Any other family
 * (a system font) is given back unchanged.
 */
export function fontFace(family: string | undefined, weight?: TextStyle['fontWeight']): string {
  const base = family ?? DEFAULT_FONT_FAMILY;
  if (!isFontFamily(base)) return base;
  const value = weightNumber(weight);
  const suffix = WEIGHT_SUFFIX.find(([minimum]) => value >= minimum)?.[1] ?? '';
  return `${base}${suffix}`;
}

/** Whether `fontFace` replaced the weight with a face of its own. */
export function isBundledFamily(family: string | undefined): boolean {
  return isFontFamily(family ?? DEFAULT_FONT_FAMILY);
}

import type { TextStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fontFaces';

/** The app's two font families: "RaleWay" (the theme's default) and "Lexend". */
export type FontFamily = 'RaleWay' | 'Lexend';

export const DEFAULT_FONT_FAMILY: FontFamily = 'RaleWay';

/** The family names of every bundled face ("RaleWay", "RaleWay-Bold", "Lexend", ...). */
export const FONT_FACE_NAMES: readonly string[] = FONT_FACES.map((face) => face.family);

/** The faces nearly every screen draws with, the intro and the dashboard among them. */
export const EVERYDAY_FONT_FACES: readonly string[] = [
  'RaleWay',
  'RaleWay-Bold',
  'Lexend',
  'Lexend-SemiBold',
];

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

import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';

/** Font families the shared components draw with; the root loads them before the first screen. */
export const FontFamily = {
  /** The shared text styles, form fields and toasts. */
  lexend: 'Lexend',
  /** The filled message and search box (and the other member's profile title). */
  poppins: 'Poppins',
} as const;

/**
 * Fonts the shared components need beyond the root's own ("RaleWay", "Lexend"): spread into the
 * root's font map, `useFonts({ ...rootFonts, ...componentFonts })`.
 */
export const componentFonts = {
  [FontFamily.poppins]: Poppins_400Regular,
};

/** Font families the shared components draw with (their faces are in `FONT_FACES`). */
export const FontFamily = {
  /** The shared text styles, form fields and toasts. */
  lexend: 'Lexend',
  /** The filled message and search box (and the other member's profile title). */
  poppins: 'Poppins',
} as const;

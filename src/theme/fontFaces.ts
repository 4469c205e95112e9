import faces from '@/theme/fontFaces.json';

/** One bundled font face. */
export interface FontFace {
  /** The family name the styles ask for: one per weight ("RaleWay-Bold"), as Android picks no
   * weight of a custom family by itself. */
  family: string;
  weight: number;
  /** The font file inside its package. */
  file: string;
}

/**
 * Every font face the app ships. Plain data (`fontFaces.json`), also read by the app config, with
 * which Android embeds the files at build time; the web build declares them for the browser.
 */
export const FONT_FACES: readonly FontFace[] = faces;

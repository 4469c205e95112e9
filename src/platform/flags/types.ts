/** How a country's flag is drawn as text. */
export interface Flags {
  /** The flag of a two-letter country code ("IN"); the empty text for a code that is not one. */
  flagText(code: string): string;
  /** The font family that draws the flag text; undefined where the system's fonts draw it. */
  fontFamily?: string;
}

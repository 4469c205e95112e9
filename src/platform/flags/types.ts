/** How a country's flag is drawn as text. */
export interface Flags {
  /** The flag of a two-letter country code ("IN"); the empty text for a code that is not one. */
  flagText(code: string): string;
}

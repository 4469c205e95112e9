/** Makes the bundled font faces available to text. Nothing waits for a face to arrive. */
export interface FontService {
  /** Called once before the first screen; returns at once. */
  register(): void;
  /** Starts fetching faces ahead of the first text that uses them; returns at once. */
  preload(families: readonly string[]): void;
}

/** Makes the bundled font faces available to text. Nothing waits for a face to arrive. */
export interface FontService {
  /** Called once before the first screen; returns at once. */
  register(): void;
}

/** The device's touch feedback. */
export interface Haptics {
  /** A light tap, as for a key press. Never fails: a device without a vibrator feels nothing. */
  lightImpact(): void;
}

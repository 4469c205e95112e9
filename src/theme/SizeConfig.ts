/** The design frame every size of the screens is drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** The display metrics of the window that captured them. */
export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

let current: DisplayMetrics | undefined;

function captured(): DisplayMetrics {
  if (current === undefined) {
    throw new Error('SizeConfig was read before SizeConfig.init captured the screen size');
  }
  return current;
}

/**
 * The screen size captured at start-up. Every size, gap, radius and font size in the screens is a
 * fraction of the screen taken from the 375 by 812 design frame: `SizeConfig.w(15)` is 15/375 of
 * the width, `SizeConfig.h(40)` is 40/812 of the height.
 */
export const SizeConfig = {
  init(metrics: DisplayMetrics): void {
    current = { ...metrics };
  },

  get mediaQueryData(): DisplayMetrics {
    return captured();
  },

  get screenWidth(): number {
    return captured().width;
  },

  get screenHeight(): number {
    return captured().height;
  },

  get isInitialized(): boolean {
    return current !== undefined;
  },

  /** A width-based size of the design frame. */
  w(units: number): number {
    return (units / DESIGN_WIDTH) * captured().width;
  },

  /** A height-based size of the design frame. */
  h(units: number): number {
    return (units / DESIGN_HEIGHT) * captured().height;
  },

  /** Forgets the captured size (tests). */
  reset(): void {
    current = undefined;
  },
};

// Loads in the web build: stands in for the vibrator. Under test hooks each tap is counted in
// `__TERSOVA_TEST__.hapticTaps`; otherwise nothing happens.
import type { Haptics } from '@/platform/haptics/types';
import { testControls } from '@/platform/testHooks';

export const haptics: Haptics = {
  lightImpact() {
    const controls = testControls();
    if (controls) controls.hapticTaps = ((controls.hapticTaps as number | undefined) ?? 0) + 1;
  },
};

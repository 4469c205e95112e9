// Loads on Android: the device's vibrator through expo-haptics.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from '@/platform/haptics/types';

export const haptics: Haptics = {
  lightImpact() {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};

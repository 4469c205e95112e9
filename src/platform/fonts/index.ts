// Android: the faces are embedded in the app at build time (the expo-font config plugin in the
// app config), so there is nothing to load at start.
import type { FontService } from '@/platform/fonts/types';

export const fonts: FontService = {
  register: () => undefined,
  preload: () => undefined,
};

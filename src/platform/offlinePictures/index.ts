// Loads on Android: bundled pictures are part of the app, so they draw offline as they are.
import type { OfflinePictures } from '@/platform/offlinePictures/types';

export const offlinePictures: OfflinePictures = {
  keep: () => undefined,
};

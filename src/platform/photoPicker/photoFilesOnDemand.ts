// Loads on every platform: the picker and the cropped file's libraries are loaded with the first
// pick or crop (on the web, a chunk of their own), not with the app's start-up code.
import { onDemand } from '@/platform/chunks/onDemand';
import type { PhotoPickerService } from '@/platform/photoPicker/types';

const files = onDemand(() =>
  import('@/platform/photoPicker/photoFiles').then((module) => module.photoFiles),
);

/** `photoFiles`, loaded the first time a photo is picked or cropped. */
export const photoFilesOnDemand: PhotoPickerService = {
  pick: async (source, options) => (await files.load()).pick(source, options),
  crop: async (photo, options) => (await files.load()).crop(photo, options),
};

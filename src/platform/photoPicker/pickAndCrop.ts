import type {
  CropOptions,
  PhotoFile,
  PhotoPickerService,
  PhotoSource,
} from '@/platform/photoPicker/types';
import { PICK_OPTIONS } from '@/platform/photoPicker/types';

/** A photo as picked and its crop. */
export interface CroppedPhoto {
  /** The file the picker returned, uncropped. */
  picked: PhotoFile;
  cropped: PhotoFile;
}

/**
 * Picks one photo from the source and crops it. Undefined when the member cancels either step: a
 * caller keeps or sends a photo only once its crop is complete.
 */
export async function pickAndCrop(
  picker: PhotoPickerService,
  source: PhotoSource,
  crop: CropOptions,
): Promise<CroppedPhoto | undefined> {
  const picked = await picker.pick(source, PICK_OPTIONS);
  if (picked === undefined) return undefined;
  const cropped = await picker.crop(picked, crop);
  if (cropped === undefined) return undefined;
  return { picked, cropped };
}

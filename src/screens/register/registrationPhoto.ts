import type { UploadFiles } from '@/api/requestBodies';
import { pickAndCrop } from '@/platform/photoPicker/pickAndCrop';
import { PROFILE_PHOTO_CROP } from '@/platform/photoPicker/types';
import type { PhotoFile, PhotoPickerService, PhotoSource } from '@/platform/photoPicker/types';
import { ViewModel } from '@/viewmodels/ViewModel';

/**
 * The registration photo: the picked original and its crop, always of one photo. A pick is kept
 * only once its crop completes, so a new pick whose crop is cancelled leaves the earlier photo
 * (original and crop) as it was.
 */
export class RegistrationPhoto extends ViewModel {
  private original: PhotoFile | undefined = undefined;
  private cropped: PhotoFile | undefined = undefined;

  constructor(private readonly picker: PhotoPickerService) {
    super();
  }

  /** True from the first completed crop on. */
  get isChosen(): boolean {
    return this.cropped !== undefined;
  }

  /** The crop shown in the frame. */
  get crop(): PhotoFile | undefined {
    return this.cropped;
  }

  /** Picks from the source and crops; true when a new photo is kept. */
  async choose(source: PhotoSource): Promise<boolean> {
    const photo = await pickAndCrop(this.picker, source, PROFILE_PHOTO_CROP);
    if (photo === undefined) return false;
    this.original = photo.picked;
    this.cropped = photo.cropped;
    this.notifyListeners();
    return true;
  }

  /** The upload's files: the original, then its crop; none before a photo is chosen. */
  files(): UploadFiles | undefined {
    if (this.original === undefined || this.cropped === undefined) return undefined;
    return { profil_photo_org: this.original.uri, profil_photo: this.cropped.uri };
  }
}

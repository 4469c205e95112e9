import { Endpoints } from '@/api/endpoints';
import type { UploadFiles } from '@/api/requestBodies';
import { runCardRequest } from '@/components/activity/cardRequests';
import { pickAndCrop } from '@/platform/photoPicker/pickAndCrop';
import type { CroppedPhoto } from '@/platform/photoPicker/pickAndCrop';
import { PROFILE_PHOTO_CROP } from '@/platform/photoPicker/types';
import type { PhotoPickerService, PhotoSource } from '@/platform/photoPicker/types';
import { loadOwnProfile } from '@/screens/own_profile/loadOwnProfile';
import { signedInMember } from '@/state/signedInMember';
import type { CommonViewModel } from '@/viewmodels/CommonViewModel';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The four profile photos, named as the profile names them; "photo1" is the main photo. */
export const PHOTO_SLOTS = ['photo1', 'photo2', 'photo3', 'photo4'] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

/** The slot's number, as the delete request names it ("1" to "4"). */
export function photoNumber(slot: PhotoSlot): string {
  return slot.slice('photo'.length);
}

/** The upload's two parts for a slot: the picture as picked, then its crop. */
export function uploadFiles(slot: PhotoSlot, photo: CroppedPhoto): UploadFiles {
  return {
    [`profile_${slot}_org`]: photo.picked.uri,
    [`profile_${slot}_crop`]: photo.cropped.uri,
  };
}

const NO_PHOTOS: Record<PhotoSlot, string> = { photo1: '', photo2: '', photo3: '', photo4: '' };

/**
 * "My Photos": the addresses of the four slots as the service last gave them, and the changes.
 * A photo is sent, with its uncropped original, as soon as its crop is done; a pick or crop that
 * is cancelled sends nothing. After a successful upload or delete the profile is loaded again, so
 * a slot always shows the service's copy of its photo, never the local crop.
 */
export class MyPhotos extends ViewModel {
  private addresses: Record<PhotoSlot, string> = NO_PHOTOS;

  constructor(
    private readonly profileViewModel: MyProfileViewModel,
    private readonly commonViewModel: CommonViewModel,
    private readonly picker: PhotoPickerService,
  ) {
    super();
  }

  /** The slot's photo address; the empty text for an empty slot. */
  address(slot: PhotoSlot): string {
    return this.addresses[slot];
  }

  isFilled(slot: PhotoSlot): boolean {
    return this.addresses[slot] !== '';
  }

  /** Loads the own profile (under the loader) and takes its four photos; a failure keeps them. */
  async load(): Promise<void> {
    const outcome = await loadOwnProfile(this.profileViewModel);
    const data = outcome.record?.data;
    if (!outcome.isSuccess) return;
    // A photo the reply lacks counts as an empty slot.
    this.addresses = {
      photo1: data?.photo1 ?? '',
      photo2: data?.photo2 ?? '',
      photo3: data?.photo3 ?? '',
      photo4: data?.photo4 ?? '',
    };
    this.notifyListeners();
  }

  /** Picks from the source and crops to the portrait frame; a completed crop is uploaded. */
  async choose(slot: PhotoSlot, source: PhotoSource): Promise<void> {
    const photo = await pickAndCrop(this.picker, source, PROFILE_PHOTO_CROP);
    if (photo === undefined) return;
    await this.change(() =>
      this.commonViewModel.uploadPhotoRequest(
        Endpoints.uploadPhotoNew,
        { member_id: signedInMember().id },
        uploadFiles(slot, photo),
      ),
    );
  }

  /** Empties the slot on the service (the member has confirmed). */
  async deletePhoto(slot: PhotoSlot): Promise<void> {
    await this.change(() =>
      this.commonViewModel.makePostRequest(Endpoints.deletePhoto, {
        member_id: signedInMember().id,
        photo_number: photoNumber(slot),
        delete_photo: 'delete',
      }),
    );
  }

  /** Runs a change under the loader; a success shows its message and reloads the slots. */
  private async change(send: () => Promise<Outcome>): Promise<void> {
    await runCardRequest({ request: send, onSuccess: () => this.load() });
  }
}

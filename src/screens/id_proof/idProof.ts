import { pickAndCrop } from '@/platform/photoPicker/pickAndCrop';
import { ID_PROOF_CROP } from '@/platform/photoPicker/types';
import type { PhotoFile, PhotoPickerService, PhotoSource } from '@/platform/photoPicker/types';
import { loadOwnProfile } from '@/screens/own_profile/loadOwnProfile';
import { signedInMember } from '@/state/signedInMember';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { UploadIdProofViewModel } from '@/viewmodels/UploadIdProofViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The documents a proof may be, as the upload names them. */
export const ID_PROOF_TYPES = ['Aadhaar Card', 'PAN Card'] as const;
export type IdProofType = (typeof ID_PROOF_TYPES)[number];

export const NO_ATTACHMENT_MESSAGE = 'Please select attachment';

/** A stored proof's address counts as a proof from this many characters on. */
export const MIN_PROOF_LENGTH = 5;

/** Whether the profile's "id_proof" names a stored proof. */
export function isStoredProof(idProof: string): boolean {
  return idProof.length >= MIN_PROOF_LENGTH;
}

/** What the picture area shows. */
export type ProofPicture =
  { kind: 'crop'; file: PhotoFile } | { kind: 'placeholder' } | { kind: 'stored'; address: string };

/**
 * The identity proof: the stored proof as the profile gave it, the document type, and the crop
 * waiting to be sent. A crop is sent only on "Upload ID"; neither the upload nor the delete loads
 * the profile again, so "Delete ID Proof" follows the stored proof the tab last loaded or deleted.
 */
export class IdProof extends ViewModel {
  private stored = '';
  private hasStoredProof = false;
  private type: IdProofType = 'Aadhaar Card';
  private cropped: PhotoFile | undefined = undefined;

  constructor(
    private readonly profileViewModel: MyProfileViewModel,
    private readonly proofViewModel: UploadIdProofViewModel,
    private readonly picker: PhotoPickerService,
  ) {
    super();
  }

  /** The stored proof's address; the empty text for none (or once a new crop is shown). */
  get storedProof(): string {
    return this.stored;
  }

  /** Whether a proof is stored: "Delete ID Proof" shows. */
  get hasIdProof(): boolean {
    return this.hasStoredProof;
  }

  get documentType(): IdProofType {
    return this.type;
  }

  get picture(): ProofPicture {
    if (this.stored !== '') return { kind: 'stored', address: this.stored };
    return this.cropped === undefined
      ? { kind: 'placeholder' }
      : { kind: 'crop', file: this.cropped };
  }

  /** Loads the own profile (under the loader) and takes its stored proof. */
  async load(): Promise<void> {
    const outcome = await loadOwnProfile(this.profileViewModel);
    if (outcome.isSuccess) {
      this.stored = outcome.record?.data?.idProof ?? '';
      this.hasStoredProof = isStoredProof(this.stored);
    }
    this.notifyListeners();
  }

  chooseType(type: IdProofType): void {
    if (type === this.type) return;
    this.type = type;
    this.notifyListeners();
  }

  /**
   * Picks from the source and crops to the landscape frame. Only a completed crop replaces the
   * one held, and it is shown in place of the stored proof; nothing is sent.
   */
  async choose(source: PhotoSource): Promise<void> {
    const photo = await pickAndCrop(this.picker, source, ID_PROOF_CROP);
    if (photo === undefined) return;
    this.stored = '';
    this.cropped = photo.cropped;
    this.notifyListeners();
  }

  /**
   * Sends the crop held with the document type; without one only "Please select attachment"
   * shows. `answered` runs when the reply is in (or at once when nothing is sent).
   */
  async upload(answered: () => void): Promise<void> {
    const cropped = this.cropped;
    if (cropped === undefined) {
      displayErrorToast(NO_ATTACHMENT_MESSAGE);
      answered();
      return;
    }
    const outcome = await this.proofViewModel.uploadPhotoRequest(
      { member_id: signedInMember().id, id_proof_name: this.type },
      { id_proof: cropped.uri },
    );
    answered();
    if (outcome.isSuccess) displayToast(outcome.message ?? '');
    else displayErrorToast(outcome.message ?? '');
    this.notifyListeners();
  }

  /** Deletes the stored proof; a success leaves no stored proof (a crop held shows again). */
  async deleteProof(answered: () => void): Promise<void> {
    const outcome = await this.proofViewModel.deletePhotoRequest({
      member_id: signedInMember().id,
      delete_id_proof_photo: 'delete',
    });
    answered();
    if (outcome.isSuccess) {
      displayToast(outcome.message ?? '');
      this.stored = '';
      this.hasStoredProof = false;
    } else {
      displayErrorToast(outcome.message ?? '');
    }
    this.notifyListeners();
  }
}

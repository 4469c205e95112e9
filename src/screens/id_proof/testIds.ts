import type { IdProofType } from '@/screens/id_proof/idProof';

/** Test ids of the identity-proof page; the page objects use them too. */
export const IdProofTestIds = {
  page: 'idProof.page.view',
  /** The box of a document type; its label is the type. */
  type: (type: IdProofType) => `idProof.${type === 'PAN Card' ? 'pan' : 'aadhaar'}.button`,
  picture: 'idProof.picture.view',
  /** The crop held, shown in the picture area. */
  crop: 'idProof.crop.image',
  placeholder: 'idProof.placeholder.image',
  /** The stored proof, from the service. */
  stored: 'idProof.stored.view',
  /** Loading buttons' bases: "<base>.button". */
  delete: 'idProof.delete',
  upload: 'idProof.upload',
  choose: 'idProof.choose.button',
  pickerSheet: 'idProof.picker',
  gallery: 'idProof.picker.gallery.button',
  camera: 'idProof.picker.camera.button',
} as const;

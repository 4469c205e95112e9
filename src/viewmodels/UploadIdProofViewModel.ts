import { Endpoints } from '@/api/endpoints';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Uploads or deletes the identity proof. */
export class UploadIdProofViewModel extends ServiceViewModel {
  /** Multipart: the text fields and the image part "id_proof". */
  uploadPhotoRequest(fields: FormFields, files: UploadFiles): Promise<Outcome> {
    return this.request({
      path: Endpoints.uploadIdProofPhoto,
      fields,
      files,
      message: 'everyOutcome',
    });
  }

  deletePhotoRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.deleteIdProofPhoto, fields, message: 'everyOutcome' });
  }
}

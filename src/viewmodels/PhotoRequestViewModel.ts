import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { PhotoRequestModel } from '@/models/PhotoRequestModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Photo-access requests sent and received, each list in its own slot, and their answers. */
export class PhotoRequestViewModel extends ServiceViewModel {
  /** The last page of requests the member sent. */
  sentPhotoRequestModel: PhotoRequestModel | undefined = undefined;
  /** The last page of requests the member received. */
  receivedPhotoRequestModel: PhotoRequestModel | undefined = undefined;

  photoRequestReceivedRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<PhotoRequestModel>> {
    return this.page(Endpoints.photoPassRequestReceivedApp, fields, page, (record) => {
      this.receivedPhotoRequestModel = record;
    });
  }

  photoRequestSentRequest(fields: FormFields, page: number): Promise<Outcome<PhotoRequestModel>> {
    return this.page(Endpoints.photoPassRequestSentApp, fields, page, (record) => {
      this.sentPhotoRequestModel = record;
    });
  }

  /** Deletes a request, as its sender or its receiver ("status"). */
  actionDeleteRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.deleteRequest, fields, message: 'everyOutcome' });
  }

  /** Accepts or rejects a received request ("status" = "Accepted" or "Rejected"). */
  actionAcceptRejectRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.rejectRequest, fields, message: 'everyOutcome' });
  }

  private page(
    path: string,
    fields: FormFields,
    page: number,
    keep: (record: PhotoRequestModel) => void,
  ): Promise<Outcome<PhotoRequestModel>> {
    return this.request({
      path: pagedPath(path, page),
      fields,
      record: PhotoRequestModel,
      keep,
      message: 'everyOutcome',
    });
  }
}

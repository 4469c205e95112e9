/*
 * Sends the start-up token request to its fixed endpoint, and posts or uploads to whatever path
 * the caller gives. Only the token request reads a record and keeps it; the other two leave
 * `responseModel` as it was and report through their outcome.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import { TokenResponseModel } from '@/models/TokenResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The start-up token request, and posts and uploads to a path of the caller's. */
export class CommonViewModel extends ServiceViewModel {
  /** The last start-up reply read. */
  responseModel: TokenResponseModel | undefined = undefined;

  getTocken(fields: FormFields): Promise<Outcome<TokenResponseModel>> {
    return this.request({
      path: Endpoints.getTocken,
      fields,
      record: TokenResponseModel,
      // Not reached when the record cannot be read, so the earlier reply stays in place.
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  makePostRequest(path: string, fields: FormFields): Promise<Outcome> {
    return this.request({ path, fields, message: 'everyOutcome' });
  }

  uploadPhotoRequest(path: string, fields: FormFields, files: UploadFiles): Promise<Outcome> {
    return this.request({ path, fields, files, message: 'everyOutcome' });
  }
}

import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { BiodataListResponseModel } from '@/models/BiodataListResponseModel';
import { DownloadBiodataResponseModel } from '@/models/DownloadBiodataResponseModel';
import { PreviewBiodataResponseModel } from '@/models/PreviewBiodataResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The biodata designs, a design's preview and the address of the file to download. */
export class BiodataViewModel extends ServiceViewModel {
  /** The last list of designs. */
  biodataListResponseModel: BiodataListResponseModel | undefined = undefined;
  /** The last preview. */
  previewBiodataResponseModel: PreviewBiodataResponseModel | undefined = undefined;
  /** The last download address. */
  downloadBiodataResponseModel: DownloadBiodataResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields): Promise<Outcome<BiodataListResponseModel>> {
    return this.request({
      path: Endpoints.biodataApp,
      fields,
      record: BiodataListResponseModel,
      keep: (record) => {
        this.biodataListResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** The own biodata in the design "frame_id", as HTML. */
  getPreviewDataRequest(fields: FormFields): Promise<Outcome<PreviewBiodataResponseModel>> {
    return this.request({
      path: Endpoints.downloadProfileApp,
      fields,
      record: PreviewBiodataResponseModel,
      keep: (record) => {
        this.previewBiodataResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Counts a download and gives the file's address. */
  downloadBioDataRequest(fields: FormFields): Promise<Outcome<DownloadBiodataResponseModel>> {
    return this.request({
      path: Endpoints.countBioDownloadApp,
      fields,
      record: DownloadBiodataResponseModel,
      keep: (record) => {
        this.downloadBiodataResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}

/*
 * Posts the caller's fields to the content page endpoint and keeps the record read from the reply.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { CmsResponseModel } from '@/models/CmsResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** One content page, asked for by its title ("cms_name"). */
export class CmsViewModel extends ServiceViewModel {
  /**
   * Holds one page at a time, whatever its title: asking for a second title through the same
   * instance replaces the first.
   */
  responseModel: CmsResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields): Promise<Outcome<CmsResponseModel>> {
    return this.request({
      path: Endpoints.cmsPage,
      fields,
      record: CmsResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}

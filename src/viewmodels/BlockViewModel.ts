import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { BlockModel } from '@/models/BlockModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The block list and unblocking. */
export class BlockViewModel extends ServiceViewModel {
  /** The last page of the block list. */
  responseModel: BlockModel | undefined = undefined;

  /** One page; the page number is the caller's "page_number". */
  makePostRequest(fields: FormFields): Promise<Outcome<BlockModel>> {
    return this.request({
      path: Endpoints.blockListedApp,
      fields,
      record: BlockModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Blocks or unblocks a member ("blacklist_action"); keeps no record. */
  actionBlockRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.blocklist, fields, message: 'everyOutcome' });
  }
}

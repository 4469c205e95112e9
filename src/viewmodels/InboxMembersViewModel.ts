import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { InboxConversationResponseModel } from '@/models/InboxConversationResponseModel';
import { InboxListResponseModel } from '@/models/InboxListResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The message inbox and its conversations. Its requests carry "user_agent" but no "lang". */
export class InboxMembersViewModel extends ServiceViewModel {
  /** The last page of the inbox list. */
  inboxListResponseModel: InboxListResponseModel | undefined = undefined;
  /** The last conversation loaded. */
  inboxConversationResponseModel: InboxConversationResponseModel | undefined = undefined;

  /** One page of the inbox; the page number is one of the caller's fields. */
  makePostRequest(fields: FormFields): Promise<Outcome<InboxListResponseModel>> {
    return this.request({
      path: Endpoints.inboxList,
      fields,
      record: InboxListResponseModel,
      keep: (record) => {
        this.inboxListResponseModel = record;
      },
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }

  /** The whole conversation with one member. */
  getConversationRequest(fields: FormFields): Promise<Outcome<InboxConversationResponseModel>> {
    return this.request({
      path: Endpoints.inboxConversation,
      fields,
      record: InboxConversationResponseModel,
      keep: (record) => {
        this.inboxConversationResponseModel = record;
      },
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }

  sendMessageRequest(fields: FormFields): Promise<Outcome> {
    return this.request({
      path: Endpoints.sendInboxMessage,
      fields,
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }
}

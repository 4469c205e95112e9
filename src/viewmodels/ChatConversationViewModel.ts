import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { CreateConversationResponseModel } from '@/models/CreateConversationResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** One live-chat conversation. Its requests carry "user_agent" but no "lang". */
export class ChatConversationViewModel extends ServiceViewModel {
  /** The last conversation opened. */
  createConversationResponseModel: CreateConversationResponseModel | undefined = undefined;
  /** The last page of older messages. */
  moreMessageResponseModel: MoreMessageResponseModel | undefined = undefined;

  /** Opens (or reopens) the conversation with its first messages. */
  makePostRequest(fields: FormFields): Promise<Outcome<CreateConversationResponseModel>> {
    return this.request({
      path: Endpoints.createConversation,
      fields,
      record: CreateConversationResponseModel,
      keep: (record) => {
        this.createConversationResponseModel = record;
      },
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }

  /** One page (from 1) of older messages. */
  getMoreMessagesRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<MoreMessageResponseModel>> {
    return this.request({
      path: `${Endpoints.getMoreMessage}${page}`,
      fields,
      record: MoreMessageResponseModel,
      keep: (record) => {
        this.moreMessageResponseModel = record;
      },
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }

  sendMessageRequest(fields: FormFields): Promise<Outcome> {
    return this.request({
      path: Endpoints.sendChatMessage,
      fields,
      message: 'everyOutcome',
      userAgentOnly: true,
    });
  }
}

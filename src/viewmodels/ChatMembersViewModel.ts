import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The online and recent chat members; each list screen has its own instance. */
export class ChatMembersViewModel extends ServiceViewModel {
  /** The last page of whichever list was asked for. */
  responseModel: OnlineMembersResponseModel | undefined = undefined;

  /** One page (from 1) of the members online now. */
  getOnlineMembers(fields: FormFields, page: number): Promise<Outcome<OnlineMembersResponseModel>> {
    return this.memberPage(`${Endpoints.getOnlineUsers}${page}`, fields);
  }

  /** One page (from 1) of the recent conversations. */
  getRecentChatMembers(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<OnlineMembersResponseModel>> {
    return this.memberPage(`${Endpoints.getRecentConversation}${page}`, fields);
  }

  private memberPage(
    path: string,
    fields: FormFields,
  ): Promise<Outcome<OnlineMembersResponseModel>> {
    return this.request({
      path,
      fields,
      record: OnlineMembersResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}

import type { ApiService } from '@/api/ApiService';
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { USER_AGENT, settings } from '@/config/settings';

/** What the service is told about the signed-in member. */
export type OnlineStatus = 'online' | 'offline';

/**
 * The online/offline report for one member: the anti-forgery token, the user agent, the status
 * and the member's numeric id, in that order, and no "lang".
 */
export function onlineStatusFields(
  status: OnlineStatus,
  memberId: string,
  csrfToken: string = settings.csrfToken,
): FormFields {
  return {
    csrf_new_matrimonial: csrfToken,
    user_agent: USER_AGENT,
    status,
    logged_in_user_id: memberId,
  };
}

/** Posts the report without waiting; the reply is not read and a failure changes nothing. */
export function postOnlineStatus(
  api: ApiService,
  status: OnlineStatus,
  memberId: string,
  csrfToken: string = settings.csrfToken,
): void {
  void api.directPostRequest(
    Endpoints.onlineOfflineUser,
    onlineStatusFields(status, memberId, csrfToken),
  );
}

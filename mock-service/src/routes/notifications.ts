import { notificationsFor } from '../seed/notifications';
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { hosted, memberWithId, pageNumberOf, pageOf } from './serviceReplies';

/** The notification list, paged by its "page_number" field. */
export const notificationRoutes: RouteModule = (routes) => {
  routes.set('common_request/get_notification_list', (request, { state, baseUrl }) => {
    const page = pageNumberOf(request.fields.page_number);
    if (page === undefined) return failure('Invalid page');
    const member = memberWithId(request.fields.member_id);
    if (!member) return failure('Member not found');
    // Members other than the signed-in one get a short list of their own.
    const all = state.services.notifications[member.id] ?? notificationsFor(member.index, 5);
    const { rows, total, hasMore } = pageOf(all, page);
    return success(
      {
        continue_request: hasMore,
        tocken: 'stand-in-token',
        total_count: total,
        data: hosted(rows, baseUrl),
      },
      total === 0 ? 'No notification found' : 'Notifications found',
    );
  });
};

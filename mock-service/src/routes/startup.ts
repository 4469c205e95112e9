import { failure, success } from '../types';
import type { RouteModule } from '../types';

/**
 * What the app's start-up and lifecycle ask for beyond the common requests: a token request that
 * a test makes fail (`state.token.errorMessage`), and the online and offline reports.
 */
export const startupRoutes: RouteModule = (routes) => {
  const tokenReply = routes.get('common_request/get_tocken');
  routes.set('common_request/get_tocken', (request, context) => {
    const message = context.state.token.errorMessage;
    if (message !== null) return failure(message);
    return tokenReply ? tokenReply(request, context) : failure('No token reply');
  });

  routes.set('custom_chat_api/online_offline_user', ({ fields }, { state }) => {
    const status = fields.status;
    const memberId = fields.logged_in_user_id;
    if ((status !== 'online' && status !== 'offline') || !memberId) {
      return failure('Invalid request');
    }
    state.onlineStatuses.push({ memberId, status });
    return success({}, 'Status updated');
  });
};

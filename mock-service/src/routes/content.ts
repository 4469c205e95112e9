/*
 * Serves content pages and announcements from the state, changing nothing in it. Pages are looked
 * up by exact title, and announcements pass through hosted with the service's base URL.
 */
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { hosted } from './serviceReplies';

/** Content pages (asked for by title) and the dashboard's announcements. */
export const contentRoutes: RouteModule = (routes) => {
  routes.set('cms/get_cms', (request, { state }) => {
    // A request without cms_name goes through the same lookup instead of throwing.
    const page = state.services.cmsPages[request.fields.cms_name ?? ''];
    if (!page) return failure('Page not found');
    return success({ token: 'stand-in-token', data: page }, 'Page found');
  });

  routes.set('my-dashboard/get_announcement_list', (_request, { state, baseUrl }) =>
    success(
      { tocken: 'stand-in-token', data: hosted(state.services.announcements, baseUrl) },
      'Announcements',
    ),
  );
};

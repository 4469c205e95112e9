/*
 * Serves the site settings kept in the state, once the request has shown a well-formed token and a
 * user agent.
 */
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { checkCsrf, hosted } from './serviceReplies';

/** The site settings that the payment, event checkout and support screens read. */
export const settingsRoutes: RouteModule = (routes) => {
  routes.set('common_request/get_site_data', (request, { state, baseUrl }) => {
    const refused = checkCsrf(request);
    if (refused) return refused;
    // The field just has to be present; an empty value passes.
    if (request.fields.user_agent === undefined) return failure('user_agent is required');
    return success(
      { tocken: 'stand-in-token', config_data: hosted(state.services.siteSettings, baseUrl) },
      'Site data',
    );
  });
};

import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { hosted, pageNumberOf, pageOf } from './serviceReplies';

/** The published success stories, paged by "page_number". */
export const storyRoutes: RouteModule = (routes) => {
  routes.set('success_story/listing_success_story_mobile', (request, { state, baseUrl }) => {
    const page = pageNumberOf(request.fields.page_number);
    if (page === undefined) return failure('Invalid page');
    const { rows, total } = pageOf(state.services.stories, page);
    return success(
      { data: hosted(rows, baseUrl), statuscode: 200, total_counts: total },
      total === 0 ? 'No stories found' : 'Stories found',
    );
  });
};

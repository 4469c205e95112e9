/*
 * Lists the published success stories page by page and takes in new ones. Both routes share
 * `state.services.stories`: a story sent in is added there at the end, and the listing leaves it
 * out until its status is "APPROVED". The checks on a new story come before the one change to the
 * state, so a refused story leaves no trace.
 */
import { submittedStory } from '../seed/catalog';
import { nowText } from '../seed/time';
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { hosted, memberWithId, pageNumberOf, pageOf, requireFields } from './serviceReplies';

/** The service's answer to a story sent in. */
export const STORY_SAVED = 'Thank you! Your success story will be published once it is approved.';

/** The part that carries the wedding photo. */
const PHOTO_PART = 'weddingphoto_path';

/**
 * The published success stories, paged by "page_number", and the stories members send in, which
 * wait for an administrator's approval and are not listed meanwhile.
 */
export const storyRoutes: RouteModule = (routes) => {
  routes.set('success_story/listing_success_story_mobile', (request, { state, baseUrl }) => {
    const page = pageNumberOf(request.fields.page_number);
    if (page === undefined) return failure('Invalid page');
    // Filtering comes before paging, so the total and the page limits count approved stories
    // alone.
    const published = state.services.stories.filter((story) => story.status === 'APPROVED');
    const { rows, total } = pageOf(published, page);
    return success(
      { data: hosted(rows, baseUrl), statuscode: 200, total_counts: total },
      total === 0 ? 'No stories found' : 'Stories found',
    );
  });

  routes.set('Success_story/save_story', (request, { state }) => {
    const member = memberWithId(request.fields.member_id);
    if (member === undefined) return failure('Member not found');
    const missing = requireFields(
      request,
      'brideid',
      'groomid',
      'bridename',
      'groomname',
      'marriagedate',
      'successmessage',
    );
    // This reply names the first blank field in the order listed above.
    if (missing) return missing;
    if (request.fields.terms_condition !== 'true')
      return failure('Please accept the terms and conditions');
    // Day, month, year: "14-05-2023" passes and "2023-05-14" is refused.
    if (!/^\d{2}-\d{2}-\d{4}$/.test(request.fields.marriagedate))
      return failure('Invalid engagement date');
    const photo = request.files.find((file) => file.part === PHOTO_PART);
    if (photo === undefined || photo.size === 0) return failure('Please upload the wedding photo');
    if (photo.contentType !== 'image/jpeg') return failure('The photo must be a JPEG');
    // Taken before the push, so with 15 stories kept the new one gets id 16. Ids stay distinct as
    // long as no story is removed from the list.
    const id = String(state.services.stories.length + 1);
    state.services.stories.push(submittedStory(id, member.id, request.fields, nowText()));
    return success({}, STORY_SAVED);
  });
};

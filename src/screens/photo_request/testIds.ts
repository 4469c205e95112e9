// The photo-request screen's test ids, also used by the browser tests' page object.
import type { PhotoRequestSide } from '@/screens/photo_request/photoRequestLists';

export const PhotoRequestTestIds = {
  page: 'photoRequest.page.view',
  /** The segmented control and pages ("photoRequest.tabs.1.segment"). */
  tabs: 'photoRequest.tabs',
  /** A list's id without ".view". */
  list: (side: PhotoRequestSide) => `photoRequest.${side}.list`,
  /** The prefix of a request card's ids, by the request's id. */
  card: (side: PhotoRequestSide, requestId: string | undefined) =>
    `photoRequest.${side}.${requestId ?? ''}`,
} as const;

// The test ids of the viewer lists, the shortlist and the block list, also used by the browser
// tests' page objects.
import type { ViewerList } from '@/screens/activity/viewerLists';

export const ActivityScreenTestIds = {
  viewedProfilePage: 'viewedProfile.page.view',
  viewedContactPage: 'viewedContact.page.view',
  shortlistPage: 'shortlisted.page.view',
  blockListPage: 'blocked.page.view',
  /** The tabs of "Viewed Profile" ("viewedProfile.tabs.1.segment"). */
  viewedProfileTabs: 'viewedProfile.tabs',
  /** The tabs of "Contacts Viewed", whose segments are hidden. */
  viewedContactTabs: 'viewedContact.tabs',
  /** A viewer list's id without ".view". */
  viewerList: (list: ViewerList) => `viewers.${list}.list`,
  shortlist: 'shortlisted.list',
  blockList: 'blocked.list',
  /** The prefix of a grid card's ids, by the member's profile code. */
  shortlistCard: (matriId: string | undefined) => `shortlisted.${matriId ?? ''}`,
  blockCard: (matriId: string | undefined) => `blocked.${matriId ?? ''}`,
} as const;

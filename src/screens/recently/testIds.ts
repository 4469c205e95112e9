// The test ids of the recent-member lists, also used by the browser tests' page objects.

export const RecentlyTestIds = {
  page: 'recently.page.view',
  /** The list adds ".view". */
  list: 'recently.list',
} as const;

// The test ids of the Matches tab and its lists, also used by the browser tests' page objects.

export const TopMatchesTestIds = {
  /** The segmented tab view; segments add ".<i>.segment", pages ".<i>.page". */
  tabs: 'topMatches.tabs',
  /** Each list adds ".view". */
  list: (kind: string) => `topMatches.${kind}.list`,
} as const;

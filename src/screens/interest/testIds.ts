// The interest screen's test ids, also used by the browser tests' page object.
import type { InterestSide } from '@/screens/interest/interestLists';

export const InterestTestIds = {
  page: 'interest.page.view',
  /** The segmented control and pages ("interest.tabs.0.segment", "interest.tabs.1.page"). */
  tabs: 'interest.tabs',
  /** A list's id without ".view". */
  list: (side: InterestSide) => `interest.${side}.list`,
  /** The prefix of an interest card's ids, by the other member's profile code. */
  card: (side: InterestSide, matriId: string | undefined) => `interest.${side}.${matriId ?? ''}`,
} as const;

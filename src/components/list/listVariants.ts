import type { FormFields } from '@/api/requestBodies';

/**
 * When the loading-more flag of a later page is cleared. "rowsOnly": by a reply that brought rows;
 * "always": by every reply. (A later page that fails or brings nothing clears it in both, so the
 * same page can be asked for again; see `PagedListController`.)
 */
export type LoadingMoreRule = 'rowsOnly' | 'always';

/**
 * What a reply whose total is 0 does. "none": nothing (an empty reply appends nothing); "page1":
 * it empties the rows when page 1 was asked for; "anyPage": whatever page was asked for, though
 * rows already shown are kept when a later page says so.
 */
export type ZeroTotalRule = 'none' | 'page1' | 'anyPage';

/**
 * What a failed page 1 does. "emptied": error toast, no rows; "kept": error toast, rows kept;
 * "silent": no toast, no rows. A failed later page always keeps its rows (with the toast unless
 * the rule is "silent").
 */
export type FailureRule = 'emptied' | 'kept' | 'silent';

/** Where a list's request carries the page number. */
export interface PagePlacement {
  /** The page is the path's last segment (the view model adds it). */
  inPath: boolean;
  /** The form field that carries the page, if any. */
  field?: 'page' | 'page_number';
}

/** How the list moves when a later page starts loading, so that its spinner comes into view. */
export interface JumpRule {
  /** Jump in the same redraw; otherwise right after it (a zero-length delay). */
  isImmediate: boolean;
  /** Logical pixels beyond the end of the content. */
  beyondEnd: number;
}

/**
 * What says whether further pages remain. "total": fewer rows are held than the reply's total;
 * "replyFlag": the last reply said so (`PageReply.hasMore`), and a later page without rows ends
 * the paging.
 */
export type MoreRule = 'total' | 'replyFlag';

/** One paged list screen's choices. */
export interface ListVariant {
  loadingMore: LoadingMoreRule;
  zeroTotal: ZeroTotalRule;
  /** A reply without a total counts as a total of 0 (the photo-request lists). */
  isAbsentTotalZero: boolean;
  failure: FailureRule;
  /** What the empty-list view says. */
  emptyText: string;
  page: PagePlacement;
  jump: JumpRule;
  more: MoreRule;
}

const afterRedraw: JumpRule = { isImmediate: false, beyondEnd: 0 };
const atOnceBeyond: JumpRule = { isImmediate: true, beyondEnd: 60 };

function variant(
  loadingMore: LoadingMoreRule,
  zeroTotal: ZeroTotalRule,
  failure: FailureRule,
  emptyText: string,
  page: PagePlacement,
  extra: Partial<Pick<ListVariant, 'isAbsentTotalZero' | 'jump' | 'more'>> = {},
): ListVariant {
  return {
    loadingMore,
    zeroTotal,
    failure,
    emptyText,
    page,
    isAbsentTotalZero: extra.isAbsentTotalZero ?? false,
    jump: extra.jump ?? afterRedraw,
    more: extra.more ?? 'total',
  };
}

const inPath: PagePlacement = { inPath: true };

/**
 * Every paged list of the app, by its screen. A list screen picks its row here and states only
 * its request and its row.
 */
export const LIST_VARIANTS = {
  MatchesForYouScreen: variant('rowsOnly', 'none', 'emptied', 'No data found', {
    inPath: true,
    field: 'page',
  }),
  WeeklyMatchScreen: variant('rowsOnly', 'none', 'emptied', 'No data found', {
    inPath: true,
    field: 'page',
  }),
  MonthlyMatchScreen: variant('rowsOnly', 'none', 'emptied', 'No data found', {
    inPath: true,
    field: 'page',
  }),
  SearchResultScreen: variant('rowsOnly', 'none', 'emptied', 'No members Found', inPath),
  SuccessStoryScreen: variant('rowsOnly', 'none', 'kept', 'No data found', {
    inPath: false,
    field: 'page_number',
  }),
  BlockScreen: variant('rowsOnly', 'anyPage', 'kept', 'No data found', {
    inPath: false,
    field: 'page_number',
  }),
  ShortlistedScreen: variant('rowsOnly', 'anyPage', 'kept', 'No data found', {
    inPath: false,
    field: 'page_number',
  }),
  ReceivedPhotoRequestScreen: variant(
    'rowsOnly',
    'anyPage',
    'kept',
    'No data found',
    { inPath: true, field: 'page_number' },
    { isAbsentTotalZero: true },
  ),
  SentPhotoRequestScreen: variant(
    'rowsOnly',
    'anyPage',
    'kept',
    'No data found',
    { inPath: true, field: 'page_number' },
    { isAbsentTotalZero: true },
  ),
  RecentlyScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  RecentlyLoginScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  IViewedProfileScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  WhoViewedProfileScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  WhoViewedContactScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  AllInterestSentScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  AllInterestReceivedScreen: variant('always', 'page1', 'emptied', 'No members Found', inPath),
  MessagesChatMembersScreen: variant('always', 'page1', 'emptied', 'No members found', inPath),
  OnlineChatMembersScreen: variant('always', 'page1', 'emptied', 'No members found', inPath),
  VendorsScreen: variant(
    'always',
    'page1',
    'emptied',
    'No Vendors Found',
    { inPath: false, field: 'page_number' },
    { jump: atOnceBeyond },
  ),
  NotificationScreen: variant(
    'always',
    'none',
    'emptied',
    'No Notification Found',
    { inPath: false, field: 'page_number' },
    { jump: atOnceBeyond },
  ),
  InboxScreen: variant('always', 'none', 'silent', 'No members found', {
    inPath: false,
    field: 'page_number',
  }),
  // The biodata designs come in one reply; the list is never paged.
  BiodataScreen: variant(
    'always',
    'none',
    'emptied',
    'No members Found',
    { inPath: false },
    { more: 'replyFlag' },
  ),
  // A live-chat conversation: page 1 comes with the conversation itself, older pages follow while
  // the service says more remain; drawn upside down, so its end is the oldest message.
  ConversationScreen: variant('always', 'none', 'emptied', 'No conversation found.', inPath, {
    more: 'replyFlag',
  }),
} satisfies Record<string, ListVariant>;

export type ListScreenName = keyof typeof LIST_VARIANTS;

/**
 * The page field of a list's request ({"page": "2"}, {"page_number": "2"}), or nothing when the
 * page travels in the path only. Put it where the screen's field order wants it.
 */
export function pageField(variant: ListVariant, page: number): FormFields {
  return variant.page.field === undefined ? {} : { [variant.page.field]: String(page) };
}

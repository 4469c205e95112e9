// The test ids of the live chat's screens, also used by the browser tests' page objects.

export const ChatTestIds = {
  /** The segmented tab view; segments add ".<i>.segment", pages ".<i>.page". */
  tabs: 'chat.tabs',
  /** The search box of a list; the box adds ".input". */
  search: (list: string) => `chat.${list}.search`,
  /** A list; it adds ".view". */
  list: (list: string) => `chat.${list}.list`,
  /** The prefix of a member's row in a list. */
  row: (list: string, matriId: string | undefined) => `chat.${list}.${matriId ?? ''}`,
} as const;

export const ConversationTestIds = {
  page: 'conversation.page.view',
  /** The prefix of the header and composer parts. */
  prefix: 'conversation',
  /** The message list; it adds ".view". */
  list: 'conversation.list',
  /** The prefix of a bubble, by its position (0 = the newest, at the bottom). */
  message: (index: number) => `conversation.message.${index}`,
  menu: 'conversation.menu',
  menuEntry: (id: number) => `conversation.menu.${id}.button`,
  unblockDialog: 'conversation.unblock',
} as const;

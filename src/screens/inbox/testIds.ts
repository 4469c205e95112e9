// The test ids of the message inbox, also used by the browser tests' page objects.

export const InboxTestIds = {
  page: 'inbox.page.view',
  /** The search box; it adds ".input". */
  search: 'inbox.search',
  /** The list; it adds ".view". */
  list: 'inbox.list',
  /** The prefix of a member's row. */
  row: (otherId: string | undefined) => `inbox.${otherId ?? ''}`,
} as const;

export const InboxConversationTestIds = {
  page: 'inboxConversation.page.view',
  /** The prefix of the header and composer parts. */
  prefix: 'inboxConversation',
  list: 'inboxConversation.list.view',
  /** The prefix of a bubble, by its position from the top. */
  message: (index: number) => `inboxConversation.message.${index}`,
} as const;

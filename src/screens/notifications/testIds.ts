// The test ids of the notification list, also used by the browser tests' page objects.

export const NotificationTestIds = {
  page: 'notifications.page.view',
  /** The list; it adds ".view". */
  list: 'notifications.list',
  /** The parts of the row at a position. */
  row: (index: number) => ({
    row: `notifications.${index}.row.button`,
    title: `notifications.${index}.title.text`,
    message: `notifications.${index}.message.text`,
    date: `notifications.${index}.date.text`,
  }),
} as const;

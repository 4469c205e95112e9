// Test ids of the dashboard and its Home tab, also used by the browser tests' page objects.

export const DashboardTestIds = {
  page: 'dashboard.page.view',
  drawerButton: 'dashboard.drawer.button',
  title: 'dashboard.title.text',
  bell: 'dashboard.bell.button',
  /** One bottom tab, by its label ("Home"). */
  tab: (label: string) => `dashboard.tab.${label.toLowerCase()}.button`,
  exitDialog: 'exit',
  /** The exit dialog's box, as the shared dialog names it. */
  exitBox: 'exit.view',
  exitCancel: 'exit.cancel',
  exitConfirm: 'exit.confirm',
  exitQuestion: 'exit.question.text',
} as const;

/** Test ids of the settings menu; the browser tests' page object uses them too. */
export const SettingsTestIds = {
  page: 'settings.page.view',
  /** One row, by its place in the menu (from 0). */
  row: (index: number) => `settings.entry.${index}.button`,
  version: 'settings.version.text',
} as const;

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

export const HomeTestIds = {
  page: 'home.page.view',
  photo: 'home.photo.view',
  camera: 'home.camera.button',
  shortlisted: 'home.shortlisted.button',
  interest: 'home.interest.button',
  interestBadge: 'home.interest.badge.text',
  details: 'home.details.button',
  name: 'home.name.text',
  ageAndCode: 'home.ageAndCode.text',
  accountType: 'home.accountType.text',
  upgrade: 'home.upgrade.button',
  completeness: 'home.completeness.text',
  completenessBar: 'home.completeness.bar.view',
  /** One strip chip, its badge and its strip, by the strip's kind ("online"). */
  chip: (kind: string) => `home.chip.${kind}.button`,
  chipBadge: (kind: string) => `home.chip.${kind}.badge.text`,
  strip: (kind: string) => ({
    page: `home.strip.${kind}.view`,
    viewAll: `home.strip.${kind}.viewAll.button`,
  }),
  /** One option row, by its label ("Partner Preference" → "partner_preference"). */
  option: (label: string) => `home.option.${label.toLowerCase().replace(/[^a-z]+/g, '_')}.button`,
  eventPopup: 'event',
  eventBox: 'event.view',
  eventBanner: 'event.banner.button',
  eventClose: 'event.close.button',
  announcementPopup: 'announcement',
  announcementBox: 'announcement.view',
  announcementClose: 'announcement.close.button',
  announcementTitle: (index: number) => `announcement.${index}.title.text`,
  announcementLeft: 'announcement.left.button',
  announcementRight: 'announcement.right.button',
} as const;

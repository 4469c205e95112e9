// Test ids of the own profile; the browser tests' page object uses them too.

export const MyProfileTestIds = {
  page: 'myProfile.page.view',
  back: 'myProfile.back.button',
  title: 'myProfile.title.text',
  header: 'myProfile.header.view',
  photo: 'myProfile.photo.view',
  camera: 'myProfile.camera.button',
  percentage: 'myProfile.percentage.text',
  percentBar: 'myProfile.percentBar.view',
  percentFill: 'myProfile.percentFill.view',
  name: 'myProfile.name.text',
  ageLine: 'myProfile.ageLine.text',
  upgrade: 'myProfile.upgrade.button',
  /** The segmented control and the pages ("myProfile.tabs.<i>.segment", ".<i>.page"). */
  tabs: 'myProfile.tabs',
  about: 'myProfile.about.text',
  section: (id: string) => `myProfile.section.${id}.view`,
  sectionName: (id: string) => `myProfile.section.${id}.name.text`,
  edit: (id: string) => `myProfile.section.${id}.edit.button`,
  /** A row of a section, by its title; ".title.text" and ".value.text" are its texts. */
  row: (id: string, title: string) => `myProfile.section.${id}.row.${title}`,
} as const;

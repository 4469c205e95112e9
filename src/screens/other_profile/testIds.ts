// Test ids of another member's profile; the browser tests' page object uses them too.

export const OtherProfileTestIds = {
  page: 'otherProfile.page.view',
  scroll: 'otherProfile.scroll.view',
  back: 'otherProfile.back.button',
  notFoundDialog: 'otherProfile.notFound',

  // The header.
  header: 'otherProfile.header.view',
  carousel: 'otherProfile.carousel.view',
  // The number goes in as the caller passes it, so the screen and the tests must count pages from
  // the same start.
  photo: (page: number) => `otherProfile.photo.${page}.view`,
  dot: (page: number) => `otherProfile.dot.${page}.view`,
  noPhoto: 'otherProfile.noPhoto.view',
  pendingCover: 'otherProfile.pendingCover.view',
  menu: 'otherProfile.menu.button',
  menuSheet: 'otherProfile.menu',
  // Shares the prefix of the menu button and the sheet; the number in the middle keeps the three
  // apart.
  menuEntry: (id: number) => `otherProfile.menu.${id}.button`,
  block: 'otherProfile.block.button',
  interest: 'otherProfile.interest.button',
  shortlist: 'otherProfile.shortlist.button',

  // The profile view.
  profileView: 'otherProfile.profile.view',
  matriId: 'otherProfile.matriId.text',
  onlineStatus: 'otherProfile.online.text',
  name: 'otherProfile.name.text',
  crown: 'otherProfile.crown.image',
  preferenceChip: 'otherProfile.preference.button',
  facts: 'otherProfile.facts.text',
  city: 'otherProfile.city.text',
  about: 'otherProfile.about.text',
  section: (id: string) => `otherProfile.section.${id}.view`,
  sectionTitle: (id: string) => `otherProfile.section.${id}.title.text`,
  // The icon name is part of the id, so finding
  // "otherProfile.section.family_info.familyRestroom.icon" also proves which icon the section was
  // given.
  sectionIcon: (id: string, icon: string) => `otherProfile.section.${id}.${icon}.icon`,
  // The title is used verbatim, blanks included: "Time To Call" in "contact_info" ends in
  // "row.Time To Call". Two rows with the same title in one section would share an id.
  row: (sectionId: string, title: string) => `otherProfile.section.${sectionId}.row.${title}`,
  // Extends the row's own id, so a search by prefix for the row matches its lock as well.
  rowLock: (sectionId: string, title: string) =>
    `otherProfile.section.${sectionId}.row.${title}.lock.icon`,
  viewContact: 'otherProfile.viewContact.button',

  // The preference view.
  preferenceView: 'otherProfile.preferenceView.view',
  profileChip: 'otherProfile.profileChip.button',
  matchTitle: 'otherProfile.matchTitle.text',
  ownPhoto: 'otherProfile.ownPhoto.view',
  theirPhoto: 'otherProfile.theirPhoto.view',
  matchLine: 'otherProfile.matchLine.text',
  // Built from positions rather than ids or titles, so a row's id changes when the order of
  // sections or rows does.
  preferenceRow: (section: number, row: number) => `otherProfile.preference.${section}.${row}`,
} as const;

// The test ids of the activity cards' shared parts (interests, photo requests, shortlist, block
// list), also used by the browser tests' page objects. Ids inside a card carry the card's prefix.

/** The ids of one activity card, from its prefix ("interestCard.TS100021"). */
export function activityCardTestIds(prefix: string) {
  return {
    card: `${prefix}.card.view`,
    photo: `${prefix}.photo.button`,
    name: `${prefix}.name.text`,
    place: `${prefix}.place.text`,
    ageHeight: `${prefix}.ageHeight.text`,
    crown: `${prefix}.crown.image`,
    status: `${prefix}.status.view`,
    accept: `${prefix}.accept.button`,
    reject: `${prefix}.reject.button`,
    delete: `${prefix}.delete.button`,
    menu: `${prefix}.menu.button`,
    menuEntry: (id: number) => `${prefix}.menu.${id}.button`,
    star: `${prefix}.star.button`,
    lock: `${prefix}.lock.button`,
  };
}

export const ActivityTestIds = {
  /** The bottom confirmation of each card action. */
  confirm: (action: 'accept' | 'decline' | 'reject' | 'delete') => `confirm.${action}`,
  legend: 'statusLegend.view',
  cardMenu: 'activityCard.menu',
} as const;

// The test ids of the member cards, their dialogs and the share sheet, also used by the browser
// tests' page objects. Ids inside a card carry the card's own prefix ("memberCard.<matri_id>").

/** The ids of one card, from its prefix. */
export function memberCardTestIds(prefix: string) {
  return {
    card: `${prefix}.card.view`,
    photoCount: `${prefix}.photoCount.button`,
    menu: `${prefix}.menu.button`,
    interest: `${prefix}.interest.button`,
    chat: `${prefix}.chat.button`,
    phone: `${prefix}.phone.button`,
    name: `${prefix}.name.text`,
    matriId: `${prefix}.matriId.text`,
    ageHeight: `${prefix}.ageHeight.text`,
    city: `${prefix}.city.text`,
    cityPin: `${prefix}.cityPin.image`,
    crown: `${prefix}.crown.image`,
    photoPending: `${prefix}.photoPending.view`,
    menuEntry: (id: number) => `${prefix}.menu.${id}.button`,
  };
}

export const MemberCardTestIds = {
  /** The prefix of the card of the member with this profile code. */
  card: (matriId: string | undefined) => `memberCard.${matriId ?? ''}`,
  menuSheet: 'memberCard.menu',
  connectDialog: 'memberCard.connect',
  contactDialog: 'memberCard.contact',
  photoRequestDialog: 'memberCard.photoRequest',
  photoRequestSend: 'memberCard.photoRequest.send.button',
  photoRequestProfile: 'memberCard.photoRequest.profile.button',
  shareSheet: 'memberCard.share',
  shareButton: 'memberCard.share.share.button',
  copyLink: 'memberCard.share.copy.button',
  shareClose: 'memberCard.share.close.button',
} as const;

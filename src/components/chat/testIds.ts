// The test ids of the messaging pieces shared by the chat, the inbox and the notification list,
// also used by the browser tests' page objects. Row and bubble ids carry their list's prefix.

/** The ids of one member row of a conversation list. */
export function conversationRowTestIds(prefix: string) {
  return {
    row: `${prefix}.row.button`,
    title: `${prefix}.title.text`,
    lastMessage: `${prefix}.lastMessage.text`,
    date: `${prefix}.date.text`,
    unread: `${prefix}.unread.view`,
    online: `${prefix}.online.view`,
  };
}

/** The ids of one message bubble. */
export function messageBubbleTestIds(prefix: string) {
  return {
    bubble: `${prefix}.bubble.view`,
    text: `${prefix}.message.text`,
    time: `${prefix}.time.text`,
    tick: `${prefix}.tick.image`,
  };
}

/** The ids of a conversation's header and composer. */
export function conversationTestIds(prefix: string) {
  return {
    back: `${prefix}.back.button`,
    photo: `${prefix}.photo.view`,
    photoCover: `${prefix}.photoCover.image`,
    title: `${prefix}.title.text`,
    online: `${prefix}.online.text`,
    menu: `${prefix}.menu.button`,
    composer: `${prefix}.composer`,
    send: `${prefix}.send.button`,
  };
}

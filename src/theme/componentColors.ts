/** Colours of the shared components and the sign-in screens. */
export const ComponentColors = {
  brand: '#D3010E',
  success: '#00903A',
  white: '#FFFFFF',
  black: '#000000',
  fieldText: '#464646',
  fieldUnderline: '#B6B6B6',
  hint: '#9E9E9E',
  altHint: '#90909A',
  altFill: '#F6F6F6F8',
  error: '#D32F2F',
  lightGrey: '#EEEEEE',
  buttonGrey: '#F1F1F1',
  /** The member card's "Send Interest" pill. */
  interestGreen: '#03D782',
  /** The member card's "Chat" pill. */
  chatBlue: '#0096D8',
  /** The member card's telephone button. */
  callCyan: '#00BCD4',
  /** Translucent dark chips and buttons over a photo. */
  photoChip: 'rgba(0, 0, 0, 0.45)',
  /** The light grey box that hides a photo not yet approved. */
  photoPending: '#EEEEEE',
  /** Light texts over a photo. */
  photoText: '#F5F5F5',
  /** The grey captions of the profile share sheet. */
  caption: '#757575',
  /** A ticked check box. */
  checkboxActive: '#2196F3',
  /** The rounded chips of a multiple choice. */
  chip: '#EDEDED',
  /** Dims the screen under dialogs and sheets. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The answers of interests and photo requests, and their legends. */
  answerPending: '#EF9B09',
  answerAccepted: '#00903A',
  answerRejected: '#FB3C3C',
  /** The thin border of the activity cards. */
  cardBorder: '#E0E0E0',
  /** The light grey box that hides a small photo not yet approved. */
  photoPendingLight: '#F5F5F5',
  /** The ring of the block-list card's lock button. */
  lockRing: '#E5E5E5',
  /** Notes in red under a form's heading (the photo rules of registration). */
  noteRed: '#FB3C3C',
  /** The dashed frame around a photo to choose. */
  photoFrame: '#9E9E9E',
  /** A message the member received (pale pink). */
  bubbleReceived: '#FEF1F3',
  /** A message the member sent (light grey). */
  bubbleSent: '#EEEEEE',
  /** Message text: black at 87 %. */
  messageText: 'rgba(0, 0, 0, 0.87)',
  /** The dot on the photo of a member who is online. */
  onlineDot: '#23C543',
  /** The thin ring round a member's photo in the chat rows and headers. */
  photoRing: '#E0E0E0',
  /** The line under each row of the chat, inbox and notification lists. */
  rowDivider: 'rgba(0, 0, 0, 0.12)',
  /** Grey texts of those rows. */
  rowGrey: '#9E9E9E',
  /** The send button beside the message composer. */
  sendButton: '#F6F6F6F8',
} as const;

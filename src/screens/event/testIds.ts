/** Test ids of the event list, details and checkout, reused by the browser tests. */
export const EventTestIds = {
  list: 'event.list',
  card: (index: number) => `event.card.${index}`,
  title: (index: number) => `event.card.${index}.title.text`,
  date: (index: number) => `event.card.${index}.date.text`,
  description: (index: number) => `event.card.${index}.description.text`,
  /** The description's "Read more" / "...Show less" link. */
  descriptionLink: (index: number) => `event.card.${index}.description.text.link`,
} as const;

export const EventDetailTestIds = {
  page: 'eventDetail.page',
  back: 'eventDetail.back.button',
  title: 'eventDetail.title.text',
  date: 'eventDetail.date.text',
  venue: 'eventDetail.venue.text',
  description: 'eventDetail.description.text',
  register: 'eventDetail.register.button',
  sheet: 'eventDetail.sheet',
  sheetTitle: 'eventDetail.sheet.title.text',
  sheetClose: 'eventDetail.sheet.close.button',
  fact: (caption: string) => `eventDetail.sheet.${caption.toLowerCase().replace(/\s+/g, '')}.text`,
  price: 'eventDetail.sheet.price.text',
  bookNow: 'eventDetail.sheet.bookNow.button',
} as const;

export const EventCheckoutTestIds = {
  eventName: 'eventCheckout.eventName.text',
  fees: 'eventCheckout.fees.text',
  taxCaption: 'eventCheckout.taxCaption.text',
  tax: 'eventCheckout.tax.text',
  grandTotal: 'eventCheckout.grandTotal.text',
  /** The form's fields: "eventCheckout.<name>". */
  form: 'eventCheckout',
  payNow: 'eventCheckout.payNow.button',
  /** The notice of a ticket that cannot be paid (its message and support button add their parts). */
  cannotBePaid: 'eventCheckout.cannotBePaid',
} as const;

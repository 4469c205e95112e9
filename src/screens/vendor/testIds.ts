/** Test ids of the vendor screens and sheets; the browser tests' page objects use them too. */
export const VendorTestIds = {
  listPage: 'vendors.page.view',
  /** The list adds ".view". */
  list: 'vendors.list',
  card: 'vendors.card.button',
  cardName: 'vendors.card.name.text',
  cardLocation: 'vendors.card.location.text',
  cardPrice: 'vendors.card.price.text',
  cardRating: 'vendors.card.rating.text',

  detailsPage: 'vendorDetails.page.view',
  back: 'vendorDetails.back.button',
  slider: 'vendorDetails.slider.view',
  /** One picture of the slider, by its place (from 0). */
  slide: (index: number) => `vendorDetails.slide.${index}.view`,
  dot: 'vendorDetails.dot.view',
  currentDot: 'vendorDetails.currentDot.view',
  name: 'vendorDetails.name.text',
  location: 'vendorDetails.location.text',
  rating: 'vendorDetails.rating.text',
  price: 'vendorDetails.price.text',
  mobile: 'vendorDetails.mobile.text',
  description: 'vendorDetails.description.view',
  writeReview: 'vendorDetails.writeReview.button',
  sendEnquiry: 'vendorDetails.sendEnquiry.button',
  review: 'vendorDetails.review.view',
  reviewName: 'vendorDetails.review.name.text',
  reviewDate: 'vendorDetails.review.date.text',
  /** The expandable text adds ".link" for "Read more" and "...Show less". */
  reviewMessage: 'vendorDetails.review.message.text',

  /** The sheet adds its own parts (".view", ".close.button"). */
  enquirySheet: 'vendorEnquiry.sheet',
  /** The prefix of the enquiry's fields: "vendorEnquiry.name" and their parts. */
  enquiryForm: 'vendorEnquiry',
  enquiryCalendar: 'vendorEnquiry.calendar.button',
  /** The check boxes add their own parts. */
  sendByEmail: 'vendorEnquiry.byEmail',
  sendByCall: 'vendorEnquiry.byCall',
  enquirySubmit: 'vendorEnquiry.submit.button',

  reviewSheet: 'vendorReview.sheet',
  reviewForm: 'vendorReview',
  stars: 'vendorReview.stars.view',
  /** One star, from 1 to 5. */
  star: (n: number) => `vendorReview.star.${n}.button`,
  reviewSubmit: 'vendorReview.submit.button',
} as const;

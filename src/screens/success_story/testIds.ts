/** Test ids of the success-story screens; the browser tests' page objects use them too. */
export const SuccessStoryTestIds = {
  listPage: 'successStory.page.view',
  /** The list adds ".view". */
  list: 'successStory.list',
  card: 'successStory.card.button',
  cardNames: 'successStory.card.names.text',
  cardText: 'successStory.card.message.text',
  add: 'successStory.add.button',

  detailPage: 'storyDetail.page.view',
  detailBack: 'storyDetail.back.button',
  detailDate: 'storyDetail.date.text',
  detailNames: 'storyDetail.names.text',
  detailText: 'storyDetail.message.text',

  addPage: 'addStory.page.view',
  /** The prefix of the form's fields: "addStory.brideid" and their parts. */
  form: 'addStory',
  calendar: 'addStory.calendar.button',
  photoTile: 'addStory.photo.view',
  photo: 'addStory.photo.image',
  photoPlaceholder: 'addStory.photoPlaceholder.image',
  photoButton: 'addStory.photo.button',
  sheet: 'addStory.sources',
  gallery: 'addStory.gallery.button',
  camera: 'addStory.camera.button',
  /** The loading button adds ".button". */
  submit: 'addStory.submit',
} as const;

/** Test ids of the contact page; the browser tests' page object uses them too. */
export const ContactUsTestIds = {
  page: 'contactUs.page.view',
  back: 'contactUs.back.button',
  /** The prefix of its fields: "contactUs.name", "contactUs.email". */
  form: 'contactUs',
  message: 'contactUs.message.input',
  send: 'contactUs.send.button',
  contact: (word: string) => `contactUs.contact.${word.toLowerCase()}.button`,
} as const;

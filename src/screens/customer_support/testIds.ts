/** Test ids of the customer-support form; the browser tests' page object uses them too. */
export const CustomerSupportTestIds = {
  page: 'customerSupport.page.view',
  /** The prefix of the form's fields: "customerSupport.name" and their parts. */
  form: 'customerSupport',
  send: 'customerSupport.send.button',
  /** The contact buttons: "Email", "Call" and "Location". */
  contact: (word: string) => `customerSupport.contact.${word.toLowerCase()}.button`,
  /** The alert a contact button opens. */
  alert: 'customerSupport.alert',
  alertCancel: 'customerSupport.alert.cancel',
} as const;

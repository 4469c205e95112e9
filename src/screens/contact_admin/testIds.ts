/** Test ids of the message to the administrator; the browser tests' page object uses them too. */
export const ContactAdminTestIds = {
  page: 'contactAdmin.page.view',
  intro: 'contactAdmin.intro.text',
  /** The prefix of the form's field: "contactAdmin.message" and its parts. */
  form: 'contactAdmin',
  send: 'contactAdmin.send.button',
} as const;

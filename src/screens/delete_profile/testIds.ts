/** Test ids of the deletion request; the browser tests' page object uses them too. */
export const DeleteProfileTestIds = {
  page: 'deleteProfile.page.view',
  intro: 'deleteProfile.intro.text',
  /** The prefix of the form's fields: "deleteProfile.reason" and its parts. */
  form: 'deleteProfile',
  /** The loading button's base: "deleteProfile.submit.button". */
  submit: 'deleteProfile.submit',
} as const;

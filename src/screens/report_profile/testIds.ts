/** Test ids of the complaint form; the browser tests' page object uses them too. */
export const ReportProfileTestIds = {
  page: 'reportProfile.page.view',
  intro: 'reportProfile.intro.text',
  /** The prefix of the form's fields: "reportProfile.feedback" and its parts. */
  form: 'reportProfile',
  submit: 'reportProfile.submit.button',
} as const;

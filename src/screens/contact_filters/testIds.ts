/**
 * Test ids of the contact filters; the browser tests' page object uses them too. A picker is
 * "contactFilters.<key>" (its parts by `pickerTestIds`), named by the preference key it sends.
 */
export const ContactFiltersTestIds = {
  /** The form's id part: "contactFilters.page.view" and "contactFilters.<key>". */
  form: 'contactFilters',
  page: 'contactFilters.page.view',
  /** The loading button's base: "contactFilters.apply.button". */
  apply: 'contactFilters.apply',
} as const;

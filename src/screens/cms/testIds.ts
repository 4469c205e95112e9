/** Test ids of the content pages; the browser tests' page object uses them too. */
export const CmsTestIds = {
  page: 'cms.page.view',
  logo: 'cms.logo.image',
  content: 'cms.content.view',
} as const;

/** Test ids of the biodata screens; the browser tests' page objects use them too. */
export const BiodataTestIds = {
  page: 'biodata.page.view',
  edit: 'biodata.edit.button',
  heading: 'biodata.heading.text',
  /** The designs' grid; the list adds ".view". */
  list: 'biodata.designs',
  design: (id: string) => `biodata.design.${id}.button`,
  preview: (id: string) => `biodata.preview.${id}.button`,
} as const;

export const PreviewBiodataTestIds = {
  page: 'previewBiodata.page.view',
  webView: 'previewBiodata.page.web',
  download: 'previewBiodata.download.button',
  noDesign: 'previewBiodata.noDesign.text',
} as const;

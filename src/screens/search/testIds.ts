// The test ids of the search screens, also used by the browser tests' page objects.

/** The search screen: the segmented control with its three pages. */
export const SearchTestIds = {
  page: 'search.page.view',
  /** The segmented tab view adds ".<i>.segment" and ".<i>.page". */
  tabs: 'search.tabs',
} as const;

/**
 * A quick or advanced search page. Its pickers are "<page>.<key>" by their key in the search map
 * ("quickSearch.country"), its sliders "<page>.age" and "<page>.height".
 */
export function criteriaPageTestIds(page: 'quickSearch' | 'advanceSearch') {
  return {
    page: `${page}.page.view`,
    field: (key: string) => `${page}.${key}`,
    slider: (range: 'age' | 'height') => `${page}.${range}`,
    fromLabel: (range: 'age' | 'height') => `${page}.${range}.from.text`,
    toLabel: (range: 'age' | 'height') => `${page}.${range}.to.text`,
    heading: `${page}.heading.text`,
    apply: `${page}.apply.button`,
  };
}

/** The profile-code page; the text field adds ".input", ".error"... */
export const IdSearchTestIds = {
  page: 'idSearch.page.view',
  matriId: 'idSearch.matriId',
  go: 'idSearch.go.button',
} as const;

export const SearchResultTestIds = {
  page: 'searchResult.page.view',
  back: 'searchResult.back.button',
  title: 'searchResult.title.text',
  count: 'searchResult.count.text',
  /** The list adds ".view". */
  list: 'searchResult.list',
} as const;

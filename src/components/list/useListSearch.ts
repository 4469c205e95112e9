import { useCallback, useState } from 'react';

import {
  useControllerText,
  useTextEditingController,
} from '@/components/form/TextEditingController';
import type { TextEditingController } from '@/components/form/TextEditingController';
import type { PagedListController } from '@/components/list/PagedListController';

/**
 * The loaded rows whose code holds the search text in upper case, in list order: the codes are
 * upper case, so typing in either case finds them. A row without a code never matches; "" finds
 * nothing.
 */
export function searchLoadedRows<Row>(
  rows: readonly Row[],
  text: string,
  codeOf: (row: Row) => string | undefined,
): readonly Row[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return rows.filter((row) => codeOf(row)?.includes(wanted) ?? false);
}

export interface ListSearch<Row> {
  searchController: TextEditingController;
  /** The search box's change handler: searches the rows loaded now. */
  onSearchTextChanged: (text: string) => void;
  /**
   * The rows to draw in place of all loaded ones: the results while there are any or a text is
   * typed; undefined otherwise.
   */
  shownRows: readonly Row[] | undefined;
  /** Empties the results (they are searched again only when the text changes). */
  clearResults: () => void;
}

/**
 * A search over the rows a list has loaded, made on the device. The results are worked out when
 * the text changes and only then: loading pages or reloading leaves them as they were.
 */
export function useListSearch<Row>(
  controller: PagedListController<Row>,
  codeOf: (row: Row) => string | undefined,
): ListSearch<Row> {
  const searchController = useTextEditingController();
  const searchText = useControllerText(searchController);
  const [results, setResults] = useState<readonly Row[]>([]);
  const onSearchTextChanged = useCallback(
    (text: string) => setResults(searchLoadedRows(controller.getState().rows, text, codeOf)),
    [controller, codeOf],
  );
  const clearResults = useCallback(() => setResults([]), []);
  const showsResults = results.length > 0 || searchText !== '';
  return {
    searchController,
    onSearchTextChanged,
    shownRows: showsResults ? results : undefined,
    clearResults,
  };
}

import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { LoadingPaginationWidget } from '@/components/LoadingPaginationWidget';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { isScrolledToEnd } from '@/components/list/PagedListController';
import type { PagedListHandle } from '@/components/list/usePagedList';

export interface PagedListProps<Row> {
  list: PagedListHandle<Row>;
  /** Draws one row; keep it stable (`useCallback`) so that appending a page redraws no old row. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** A row's key; its position by default (rows are never re-ordered). */
  keyOf?: (row: Row, index: number) => string;
  /** The rows to draw in place of all loaded ones (a screen that filters what it loaded). */
  rows?: readonly Row[];
  /** Columns of a grid (default 1). */
  numColumns?: number;
  /** The empty-list text, when the screen's differs from its variant's. */
  emptyText?: string;
  contentContainerStyle?: FlashListProps<Row>['contentContainerStyle'];
  style?: ViewStyle;
  /** Anything else the list takes (a header, pull-to-refresh...). */
  listProps?: Omit<
    FlashListProps<Row>,
    'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'onScroll' | 'ListFooterComponent'
  >;
  /** `<screen>.list`; the list adds ".view". */
  testID?: string;
}

const byPosition = (_row: unknown, index: number) => String(index);

/**
 * A paged list on FlashList: the rows with the paging spinner under them, the loading view while
 * page 1 loads, otherwise the empty-list view. The next page is asked for when the list is
 * scrolled to its end.
 */
export function PagedList<Row>({
  list,
  renderRow,
  keyOf = byPosition,
  rows,
  numColumns,
  emptyText,
  contentContainerStyle,
  style,
  listProps,
  testID = 'pagedList',
}: PagedListProps<Row>) {
  const { controller, state } = list;
  const listRef = useRef<FlashListRef<Row>>(null);
  const metrics = useRef({ viewport: 0, content: 0 });

  useEffect(
    () =>
      controller.onJump((rule) => {
        const jump = () => {
          const { viewport, content } = metrics.current;
          if (rule.beyondEnd === 0) listRef.current?.scrollToEnd({ animated: false });
          else
            listRef.current?.scrollToOffset({
              offset: Math.max(0, content - viewport) + rule.beyondEnd,
              animated: false,
            });
        };
        if (rule.isImmediate) jump();
        else setTimeout(jump, 0);
      }),
    [controller],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => renderRow(item, index),
    [renderRow],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { viewport: layoutMeasurement.height, content: contentSize.height };
      if (isScrolledToEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
        controller.reachedEnd();
      }
    },
    [controller],
  );

  const shown = rows ?? state.rows;
  if (shown.length === 0) {
    return state.isLoading ? (
      <LoadingWidget />
    ) : (
      <NoRecordsWidget message={emptyText ?? controller.variant.emptyText} />
    );
  }
  return (
    <FlashList
      ref={listRef}
      testID={`${testID}.view`}
      style={style}
      {...listProps}
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={<LoadingPaginationWidget loading={state.isLoadingMore} />}
    />
  );
}

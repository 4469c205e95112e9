import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { LoadingPaginationWidget } from '@/components/LoadingPaginationWidget';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { isScrolledToEnd } from '@/components/list/PagedListController';
import type { PagedListHandle } from '@/components/list/usePagedList';
import { AppColors } from '@/theme/colors';

/** Pull-to-refresh over the list and over its loading and empty views. */
export interface ListRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface PagedListProps<Row> {
  list: PagedListHandle<Row>;
  /** Draws one row; keep it stable (`useCallback`) so that appending a page redraws no old row. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** A row's key; its position by default (rows are never re-ordered). */
  keyOf?: (row: Row, index: number) => string;
  /**
   * The rows to draw in place of all loaded ones (a screen that filters what it loaded). The
   * loading and empty views still follow the loaded rows: a filter that keeps none draws an empty
   * list.
   */
  rows?: readonly Row[];
  /**
   * Drawn upside down: row 0 at the bottom, the paging spinner at the top, and the end of the list
   * (where the next page is asked for) is its top (a conversation, newest message at the bottom).
   */
  inverted?: boolean;
  /** The caption of the loading view, when the screen's differs from "Loading...". */
  loadingCaption?: string;
  refresh?: ListRefresh;
  /** Handed the list, for a screen that moves it itself. */
  listRef?: RefObject<FlashListRef<Row> | null>;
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
  inverted = false,
  loadingCaption,
  refresh,
  listRef: outerRef,
  testID = 'pagedList',
}: PagedListProps<Row>) {
  const { controller, state } = list;
  const listRef = useRef<FlashListRef<Row>>(null);
  const setListRef = useCallback(
    (instance: FlashListRef<Row> | null) => {
      listRef.current = instance;
      if (outerRef) outerRef.current = instance;
    },
    [outerRef],
  );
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
    ({ item, index }: ListRenderItemInfo<Row>) =>
      inverted ? (
        <View style={styles.flipped}>{renderRow(item, index)}</View>
      ) : (
        renderRow(item, index)
      ),
    [renderRow, inverted],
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

  const refreshControl = refresh ? (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
      progressBackgroundColor={AppColors.white}
    />
  ) : undefined;

  if (state.rows.length === 0) {
    const view = state.isLoading ? (
      <LoadingWidget caption={loadingCaption} />
    ) : (
      <NoRecordsWidget message={emptyText ?? controller.variant.emptyText} />
    );
    return refreshControl ? (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {view}
      </ScrollView>
    ) : (
      view
    );
  }
  const footer = <LoadingPaginationWidget loading={state.isLoadingMore} />;
  return (
    <FlashList
      ref={setListRef}
      testID={`${testID}.view`}
      style={inverted ? StyleSheet.flatten([styles.flipped, style]) : style}
      refreshControl={refreshControl}
      {...listProps}
      data={rows ?? state.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={inverted ? <View style={styles.flipped}>{footer}</View> : footer}
    />
  );
}

const styles = StyleSheet.create({
  flipped: { transform: [{ scaleY: -1 }] },
  grow: { flexGrow: 1 },
});

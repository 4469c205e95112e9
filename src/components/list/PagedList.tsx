import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import type { ReactElement, RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  ViewStyle,
} from 'react-native';

import { LoadingPaginationWidget } from '@/components/LoadingPaginationWidget';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { isScrolledToEnd, isScrolledToTop } from '@/components/list/PagedListController';
import { useKeptScrollPosition } from '@/components/list/useKeptScrollPosition';
import type { PagedListHandle } from '@/components/list/usePagedList';
import { invertedListLayout } from '@/platform/invertedList';
import { AppColors } from '@/theme/colors';

/** Moves a paged list from outside (a screen that shows a row it has just put in). */
export interface PagedListControls {
  /** Brings row 0 into view: the top of the list, the bottom of an inverted one. */
  scrollToFirstRow(animated: boolean): void;
}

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
  /** Handed the list's controls, for a screen that moves it itself. */
  controlsRef?: RefObject<PagedListControls | null>;
  /** Columns of a grid (default 1). */
  numColumns?: number;
  /** The empty-list text, when the screen's differs from its variant's. */
  emptyText?: string;
  contentContainerStyle?: FlashListProps<Row>['contentContainerStyle'];
  style?: ViewStyle;
  /** Anything else the list takes (a header, pull-to-refresh...). */
  listProps?: Omit<
    FlashListProps<Row>,
    | 'data'
    | 'renderItem'
    | 'keyExtractor'
    | 'numColumns'
    | 'onScroll'
    | 'onScrollEndDrag'
    | 'onMomentumScrollEnd'
    | 'onLayout'
    | 'onCommitLayoutEffect'
    | 'ListFooterComponent'
  >;
  /** `<screen>.list`; the list adds ".view". */
  testID?: string;
}

/**
 * The list's scroll view. What the list draws because it scrolled (rows coming into its reach,
 * which runs ahead of what is in sight) is drawn as a transition: a piece at a time between
 * frames, instead of holding up the frame that moved the list. The rows are drawn before they
 * come into sight, so scrolling stays smooth and nothing shows half drawn.
 */
const ListScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView(
  { onScroll, ...props },
  ref,
) {
  const onScrollBetweenFrames = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={onScrollBetweenFrames} />;
});

/**
 * How often the list reports its scrolling, in ms: every other frame. The list's reach runs far
 * enough ahead of sight that rows are still drawn in time, at half the work per frame.
 */
const SCROLL_REPORT_MS = 33;

const byPosition = (_row: unknown, index: number) => String(index);

// An inverted list drawn bottom-up opens at its newest row, keeps the rows in sight where they are
// when older ones come in above, and follows a new row in at the bottom while it is at the bottom.
const BOTTOM_UP_POSITION = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.1 };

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
  controlsRef,
  testID = 'pagedList',
}: PagedListProps<Row>) {
  const { controller, state } = list;
  const listRef = useRef<FlashListRef<Row>>(null);
  const metrics = useRef({ viewport: 0, content: 0 });
  const layout = inverted ? invertedListLayout : undefined;
  const isFlipped = layout === 'flipped';
  const isBottomUp = layout === 'bottomUp';

  useEffect(
    () =>
      controller.onJump((rule) => {
        const jump = () => {
          const { viewport, content } = metrics.current;
          if (isBottomUp) listRef.current?.scrollToOffset({ offset: 0, animated: false });
          else if (rule.beyondEnd === 0) listRef.current?.scrollToEnd({ animated: false });
          else
            listRef.current?.scrollToOffset({
              offset: Math.max(0, content - viewport) + rule.beyondEnd,
              animated: false,
            });
        };
        if (rule.isImmediate) jump();
        else setTimeout(jump, 0);
      }),
    [controller, isBottomUp],
  );

  useImperativeHandle(
    controlsRef,
    () => ({
      scrollToFirstRow: (animated) => {
        if (isBottomUp) listRef.current?.scrollToEnd({ animated });
        else listRef.current?.scrollToOffset({ offset: 0, animated });
      },
    }),
    [isBottomUp],
  );

  // Bottom-up, the rows are drawn from the last to the first; rows keep their own indices.
  const shown = rows ?? state.rows;
  const place = useKeptScrollPosition(listRef, shown);
  const data = useMemo(() => (isBottomUp ? [...shown].reverse() : shown), [shown, isBottomUp]);
  const count = data.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      if (isFlipped) return <View style={styles.flipped}>{renderRow(item, index)}</View>;
      return renderRow(item, isBottomUp ? count - 1 - index : index);
    },
    [renderRow, isFlipped, isBottomUp, count],
  );
  const keyExtractor = useCallback(
    (row: Row, index: number) => keyOf(row, isBottomUp ? count - 1 - index : index),
    [keyOf, isBottomUp, count],
  );

  // Every report of the position checks for the end, the last ones of a drag and of a fling too:
  // the list reports its scrolling only so often, and the report at the very end may not come.
  const reportPosition = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (!place.take(contentOffset.y)) return;
      metrics.current = { viewport: layoutMeasurement.height, content: contentSize.height };
      controller.scrolled(
        isBottomUp
          ? isScrolledToTop(contentOffset.y)
          : isScrolledToEnd(contentOffset.y, layoutMeasurement.height, contentSize.height),
      );
    },
    [controller, isBottomUp, place],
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
  const spinner = <LoadingPaginationWidget loading={state.isLoadingMore} />;
  return (
    <FlashList
      ref={listRef}
      testID={`${testID}.view`}
      style={isFlipped ? StyleSheet.flatten([styles.flipped, style]) : style}
      refreshControl={refreshControl}
      {...listProps}
      {...(isBottomUp
        ? { maintainVisibleContentPosition: BOTTOM_UP_POSITION, ListHeaderComponent: spinner }
        : {})}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      onScroll={reportPosition}
      onScrollEndDrag={reportPosition}
      onMomentumScrollEnd={reportPosition}
      onLayout={place.onLayout}
      onCommitLayoutEffect={place.onLaidOut}
      scrollEventThrottle={SCROLL_REPORT_MS}
      renderScrollComponent={ListScrollView}
      ListFooterComponent={
        isFlipped ? <View style={styles.flipped}>{spinner}</View> : isBottomUp ? undefined : spinner
      }
    />
  );
}

const styles = StyleSheet.create({
  flipped: { transform: [{ scaleY: -1 }] },
  grow: { flexGrow: 1 },
});

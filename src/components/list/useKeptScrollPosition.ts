import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Scroll reports that may pass while the list is still on its way back to its place: after so
 * many the member's own scrolling wins (the rows could no longer reach the old place).
 */
export const MAX_RETURN_REPORTS = 5;

/** The three hooks of a list that keeps its place while it is hidden. */
export interface KeptScrollPosition {
  /** The list's `onLayout`: a list laid out to no height is hidden. */
  onLayout(event: LayoutChangeEvent): void;
  /** The list's `onCommitLayoutEffect`: its rows have been laid out (again). */
  onLaidOut(): void;
  /**
   * Takes a scroll report. False when it is not the member's position: the list is hidden, or on
   * its way back to where the member left it.
   */
  take(offset: number): boolean;
}

interface Return {
  offset: number;
  rows: readonly unknown[];
  reports: number;
}

/**
 * Keeps a list's scroll position while its screen is hidden under another. The web build hides
 * those screens, which lays the list out to nothing and resets its scrolling; meanwhile the list
 * reports positions that are none of the member's (an empty list at its end, say). Shown again,
 * the list goes back to where the member left it once its rows are laid out again, unless its
 * rows changed meanwhile. On Android the screens below stay laid out and nothing of this runs.
 */
export function useKeptScrollPosition<Row>(
  listRef: RefObject<FlashListRef<Row> | null>,
  rows: readonly Row[],
): KeptScrollPosition {
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  });
  const offset = useRef(0);
  const isHidden = useRef(false);
  const pending = useRef<Return | undefined>(undefined);

  const goBack = useCallback(() => {
    const target = pending.current;
    if (target) listRef.current?.scrollToOffset({ offset: target.offset, animated: false });
  }, [listRef]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height <= 0) {
        if (isHidden.current) return;
        isHidden.current = true;
        pending.current =
          offset.current > 1
            ? { offset: offset.current, rows: latestRows.current, reports: 0 }
            : undefined;
      } else if (isHidden.current) {
        isHidden.current = false;
        goBack();
      }
    },
    [goBack],
  );

  const onLaidOut = useCallback(() => {
    const target = pending.current;
    if (isHidden.current || target === undefined) return;
    if (target.rows !== latestRows.current) pending.current = undefined;
    else goBack();
  }, [goBack]);

  const take = useCallback(
    (at: number) => {
      if (isHidden.current) return false;
      const target = pending.current;
      if (target !== undefined) {
        if (Math.abs(at - target.offset) > 1 && ++target.reports < MAX_RETURN_REPORTS) {
          goBack();
          return false;
        }
        pending.current = undefined;
      }
      offset.current = at;
      return true;
    },
    [goBack],
  );

  return useMemo(() => ({ onLayout, onLaidOut, take }), [onLayout, onLaidOut, take]);
}

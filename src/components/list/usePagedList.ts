import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ListVariant } from '@/components/list/listVariants';
import { PagedListController } from '@/components/list/PagedListController';
import type {
  PageLoader,
  PagedListOptions,
  PagedListState,
} from '@/components/list/PagedListController';

/** A screen's paged list: its controller and the state to draw. */
export interface PagedListHandle<Row> {
  controller: PagedListController<Row>;
  state: PagedListState<Row>;
}

export interface UsePagedListOptions extends PagedListOptions {
  /** Loads page 1 when the screen opens (default true). */
  startOnMount?: boolean;
}

/**
 * The paged list of one screen: page 1 loads when the screen opens, replies that arrive after it
 * closed are ignored. `load` may be a new function on every draw; the newest is used.
 */
export function usePagedList<Row>(
  variant: ListVariant,
  load: PageLoader<Row>,
  { startOnMount = true, ...options }: UsePagedListOptions = {},
): PagedListHandle<Row> {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const [controller] = useState(
    () => new PagedListController<Row>(variant, (page) => latest.current(page), options),
  );
  const handle = useListHandle(controller);
  // Page 1 is asked for as the list is put in place, before the browser lays out and paints the
  // screen around it: the reply is what the member waits for.
  useLayoutEffect(() => {
    if (startOnMount) void controller.start();
    return () => controller.stop();
  }, [controller, startOnMount]);
  return handle;
}

/**
 * The list of a screen whose own logic made the controller (and starts and stops it): the state
 * to draw, redrawn on every change.
 */
export function useListHandle<Row>(controller: PagedListController<Row>): PagedListHandle<Row> {
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  return { controller, state };
}

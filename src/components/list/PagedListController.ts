import type { JumpRule, ListVariant } from '@/components/list/listVariants';
import { displayErrorToast } from '@/utils/toast';
import type { Outcome } from '@/viewmodels/ViewModel';

/** What one page request brought back, whatever view model made it. */
export interface PageReply<Row> {
  isSuccess: boolean;
  /** The service's message (shown on failure unless the list is silent). */
  message?: string;
  /** The reply's total count of rows in all pages; undefined when the reply has none. */
  total?: number;
  /** This page's rows; undefined or empty for none. */
  rows?: readonly Row[];
  /**
   * Lists paged by the reply's word: whether further pages remain; undefined leaves the list's
   * own view as it was.
   */
  hasMore?: boolean;
}

/** Posts one page's request (page 1 first). */
export type PageLoader<Row> = (page: number) => Promise<PageReply<Row>>;

/** What a paged list draws from. */
export interface PagedListState<Row> {
  /** Rows shown: page 1 replaces them, later pages append, in the reply's order. */
  readonly rows: readonly Row[];
  /** The page last asked for. */
  readonly page: number;
  /** The total of the last reply that had one. */
  readonly total: number;
  /** Page 1 is loading. */
  readonly isLoading: boolean;
  /** A later page is loading. */
  readonly isLoadingMore: boolean;
  /** Lists paged by the reply's word: further pages remain. */
  readonly hasMore: boolean;
}

export interface PagedListOptions {
  /** Shows a failed page's message; the app's error toast by default. */
  showError?: (message: string | undefined) => void;
}

type StateChange<Row> = { -readonly [K in keyof PagedListState<Row>]?: PagedListState<Row>[K] };

const INITIAL: PagedListState<never> = {
  rows: [],
  page: 1,
  total: 0,
  isLoading: true,
  isLoadingMore: false,
  hasMore: false,
};

/**
 * Turns a view model's outcome into a page reply, reading the total and the rows from the record
 * it built.
 */
export function pageReply<R, Row>(
  outcome: Outcome<R>,
  read: (record: R) => {
    total?: number | bigint | undefined;
    rows: readonly Row[] | undefined;
    hasMore?: boolean;
  },
): PageReply<Row> {
  if (!outcome.isSuccess || outcome.record === undefined) {
    return { isSuccess: outcome.isSuccess, message: outcome.message };
  }
  const { total, rows, hasMore } = read(outcome.record);
  return {
    isSuccess: true,
    message: outcome.message,
    total: total === undefined ? undefined : Number(total),
    rows,
    hasMore,
  };
}

/**
 * Whether a scroll position is at the end of the content. One pixel of tolerance, so that a
 * fractional position a device reports at the end still counts.
 */
export function isScrolledToEnd(offset: number, viewport: number, content: number): boolean {
  const maxOffset = Math.max(0, content - viewport);
  return offset >= maxOffset - 1;
}

/** Whether a scroll position is at the top of the content, with the same tolerance. */
export function isScrolledToTop(offset: number): boolean {
  return offset <= 1;
}

/**
 * The loading scheme of every paged list: page 1 on start, the next page each time the member
 * reaches the end while fewer rows are held than the total, one page request at a time.
 *
 * Beyond the list's own variant:
 * - a later page that fails or brings no rows keeps the rows shown, clears the loading-more flag
 *   and is asked for again the next time the member reaches the end;
 * - a page is asked for at most once per arrival at the end: the view reports every scroll
 *   position (`scrolled`), and only a move onto the end counts. A view reports positions by
 *   itself too (the spinner going away shrinks the content, which moves the position), so
 *   staying at the end never asks again;
 * - only the newest page-1 load is applied: a reload while a load runs makes every earlier reply
 *   count for nothing, so rows never appear twice;
 * - after `stop` (the screen went away) replies change nothing and show nothing;
 * - a screen may put rows in or take them out itself (`prependRow`, `removeRow`: a message sent
 *   or received); pages still arrive around them.
 */
export class PagedListController<Row> {
  private state: PagedListState<Row> = INITIAL;
  private readonly listeners = new Set<() => void>();
  private readonly jumpListeners = new Set<(rule: JumpRule) => void>();
  /** Bumped by every page-1 load and by `stop`; a reply of an older generation is dropped. */
  private generation = 0;
  private isStopped = false;
  /** The last position the view reported was at the end of the list. */
  private isAtEnd = false;

  constructor(
    readonly variant: ListVariant,
    private loader: PageLoader<Row>,
    private readonly options: PagedListOptions = {},
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): PagedListState<Row> => this.state;

  /** Called when a later page starts loading: the view moves its spinner into sight. */
  onJump(listener: (rule: JumpRule) => void): () => void {
    this.jumpListeners.add(listener);
    return () => {
      this.jumpListeners.delete(listener);
    };
  }

  /** Replaces the request (a screen's fields may change between draws). */
  setLoader(loader: PageLoader<Row>): void {
    this.loader = loader;
  }

  /** Loads page 1: at start and for a reload. */
  start(): Promise<void> {
    this.isStopped = false;
    return this.load(1);
  }

  /**
   * The view's scroll position changed: whether it is at the end now. Arriving there asks for the
   * next page (`reachedEnd`); further positions at the end ask for nothing until the list has
   * been away from it. While a later page loads the list moves by itself (its spinner comes in
   * under the rows, it jumps to show it), so it counts as staying where it was. Returns whether
   * a page was asked for.
   */
  scrolled(isAtEnd: boolean): boolean {
    if (!isAtEnd) {
      if (!this.state.isLoadingMore) this.isAtEnd = false;
      return false;
    }
    const isArrival = !this.isAtEnd;
    this.isAtEnd = true;
    return isArrival && this.reachedEnd();
  }

  /**
   * The member arrived at the end of the list: asks for the next page when fewer rows are held
   * than the total and no page is loading. Returns whether a page was asked for.
   */
  reachedEnd(): boolean {
    const { rows, total, page, isLoading, isLoadingMore, hasMore } = this.state;
    if (this.isStopped || isLoading || isLoadingMore) return false;
    const isMore = this.variant.more === 'replyFlag' ? hasMore : rows.length < total;
    if (!isMore) return false;
    void this.load(page + 1);
    return true;
  }

  /**
   * Takes a row out of the list (a card deleted, unshortlisted or unblocked it). The total drops
   * with it, so the list neither asks for a page past the end nor stops paging early. A row no
   * longer held (a reload replaced the rows meanwhile) changes nothing.
   */
  removeRow(row: Row): void {
    const index = this.state.rows.indexOf(row);
    if (index < 0) return;
    const rows = [...this.state.rows];
    rows.splice(index, 1);
    this.set({ rows, total: Math.max(0, this.state.total - 1) });
  }

  /** Puts `next` in the place of `row` (a card's answer changed it); nothing when not held. */
  replaceRow(row: Row, next: Row): void {
    const index = this.state.rows.indexOf(row);
    if (index < 0) return;
    const rows = [...this.state.rows];
    rows[index] = next;
    this.set({ rows });
  }

  /** Puts a row at the top of the list (a message sent or received); the rest stays as it was. */
  prependRow(row: Row): void {
    if (this.isStopped) return;
    this.set({ rows: [row, ...this.state.rows] });
  }

  /** The screen went away: pending replies are ignored. */
  stop(): void {
    this.isStopped = true;
    this.generation++;
  }

  private set(next: Partial<PagedListState<Row>>): void {
    this.state = { ...this.state, ...next };
    for (const listener of Array.from(this.listeners)) listener();
  }

  private async load(page: number): Promise<void> {
    if (page === 1) {
      this.generation++;
      // The rows are replaced: wherever the view stood, the new list's end is still to reach.
      this.isAtEnd = false;
      this.set({ page: 1, rows: [], isLoading: true, isLoadingMore: false, hasMore: false });
    } else {
      this.set({ page, isLoadingMore: true });
      for (const listener of Array.from(this.jumpListeners)) listener(this.variant.jump);
    }
    const generation = this.generation;
    let reply: PageReply<Row>;
    try {
      reply = await this.loader(page);
    } catch {
      reply = { isSuccess: false };
    }
    if (generation !== this.generation) return;
    this.complete(page, reply);
  }

  private complete(page: number, reply: PageReply<Row>): void {
    const isFirst = page === 1;
    const { variant } = this;
    const next: StateChange<Row> = {
      isLoading: false,
      isLoadingMore: false,
    };
    // A later page that adds nothing is asked for again next time.
    const retryLater = () => {
      if (!isFirst) next.page = page - 1;
    };

    if (!reply.isSuccess) {
      if (variant.failure !== 'silent')
        (this.options.showError ?? displayErrorToast)(reply.message);
      if (isFirst && variant.failure !== 'kept') next.rows = [];
      retryLater();
      this.set(next);
      return;
    }

    if (variant.more === 'replyFlag') {
      this.completeByFlag(isFirst, reply, next);
      return;
    }

    const total = reply.total ?? (variant.isAbsentTotalZero ? 0 : undefined);
    if (total === undefined) {
      // A reply without a total is not a page: nothing is taken from it.
      retryLater();
      this.set(next);
      return;
    }
    next.total = total;
    const isZeroStep =
      total === 0 &&
      (variant.zeroTotal === 'anyPage' || (variant.zeroTotal === 'page1' && isFirst));
    const rows = reply.rows ?? [];
    if (isZeroStep) {
      // Rows already on screen stay; page 1 shows the empty text.
      if (isFirst) next.rows = [];
    } else if (rows.length > 0) {
      next.rows = [...this.state.rows, ...rows];
      this.endMoved(isFirst);
    } else {
      retryLater();
    }
    this.set(next);
  }

  /** A successful page of a list paged by the reply's word (it carries no total). */
  private completeByFlag(isFirst: boolean, reply: PageReply<Row>, next: StateChange<Row>): void {
    const rows = reply.rows ?? [];
    if (reply.hasMore !== undefined) next.hasMore = reply.hasMore;
    if (rows.length > 0) {
      next.rows = [...this.state.rows, ...rows];
      this.endMoved(isFirst);
    }
    // A later page that brings nothing ends the paging, whatever it said.
    else if (!isFirst) next.hasMore = false;
    this.set(next);
  }

  /**
   * A later page's rows came in under the view: the end it stood at is no longer the end, so the
   * next report at the end is an arrival, even when the view got there in one jump with no
   * position in between reported (a fling, or a reply that came after the last scroll event).
   */
  private endMoved(isFirst: boolean): void {
    if (!isFirst) this.isAtEnd = false;
  }
}

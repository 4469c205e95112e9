import type { MockState } from './state';

/** One uploaded file part as the stand-in received it. */
export interface UploadedFile {
  part: string;
  fileName: string;
  contentType: string;
  size: number;
  /** The part's bytes (not listed with the request: kept out of the log's JSON). */
  readonly bytes?: Buffer;
}

/** A request to an endpoint, with its form fields in the order they were sent. */
export interface MockRequest {
  method: string;
  path: string;
  fields: Record<string, string>;
  files: UploadedFile[];
  contentType: string;
  headers: Record<string, string | string[] | undefined>;
}

/** What an endpoint answers. `body` is sent as JSON unless it is already text. */
export interface MockReply {
  status?: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Drop the connection instead of answering. */
  drop?: boolean;
}

export type Handler = (
  request: MockRequest,
  context: MockContext,
) => MockReply | Promise<MockReply>;

/** Everything a handler can reach: the seeded, mutable state and the service's own address. */
export interface MockContext {
  state: MockState;
  baseUrl: string;
}

/** The route table: endpoint path (as the app posts it, without the leading "/") to handler. */
export type RouteTable = Map<string, Handler>;

/** A group of endpoints; each domain file exports one. */
export type RouteModule = (routes: RouteTable) => void;

/** A page or file the service serves to a plain GET (the query as sent). */
export type PageHandler = (
  path: string,
  query: URLSearchParams,
  context: MockContext,
) => MockReply | Promise<MockReply>;

/** Pages by path; a path ending in "/" serves every path under it. */
export type PageTable = Map<string, PageHandler>;

export type PageModule = (pages: PageTable) => void;

export interface LogEntry extends MockRequest {
  at: number;
  /** The status answered, or "dropped". */
  answered: number | 'dropped';
}

export const json = (body: unknown, status = 200): MockReply => ({ status, body });
export const success = (extra: Record<string, unknown> = {}, message = 'Success'): MockReply =>
  json({ status: 'success', message, ...extra });
export const failure = (message: string, extra: Record<string, unknown> = {}): MockReply =>
  json({ status: 'error', message, ...extra });

import type { MockState } from './state';

/** One uploaded file part as the stand-in received it. */
export interface UploadedFile {
  part: string;
  fileName: string;
  contentType: string;
  size: number;
  /** The bytes are a JPEG picture (whatever the part's content type says). */
  isJpeg: boolean;
  /** The JPEG carries a metadata segment (Exif or XMP, where a camera writes its GPS position). */
  hasMetadata: boolean;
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
  /** The body of a JSON request, as sent. */
  body?: string;
}

/** What an endpoint answers. `body` is sent as JSON unless it is already text. */
export interface MockReply {
  status?: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Break the connection once the reply has begun (its headers sent), instead of answering. */
  drop?: boolean;
}

export type Handler = (
  request: MockRequest,
  context: MockContext,
) => MockReply | Promise<MockReply>;

/**
 * Everything a handler can reach: the seeded, mutable state, the service's own address, and the
 * push channel to the app (for what another member does a moment later).
 */
export interface MockContext {
  state: MockState;
  baseUrl: string;
  /** Sends a push message with this data to the app's pages. */
  push(data: Record<string, string>): void;
  /** Runs `run` after `ms` unless the service closes or resets first. */
  later(ms: number, run: () => void): void;
}

/**
 * The route table: endpoint path (as the app posts it, without the leading "/") to handler; a
 * path after "GET " answers a GET.
 */
export type RouteTable = Map<string, Handler>;

/** A group of endpoints; each domain file exports one. */
export type RouteModule = (routes: RouteTable) => void;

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

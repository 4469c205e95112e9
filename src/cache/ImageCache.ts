import type { TransportResponse } from '@/api/ApiClientConfig';
import { RedirectRefusedError, exchange } from '@/api/exchange';
import type { Reply } from '@/api/exchange';
import { DEFAULT_REQUEST_DEADLINE_MS, ReplyTooLargeError } from '@/api/httpLimits';
import type { SqlDatabase, SqlRow, SqlValue } from '@/platform/database/types';

/** Where the cache keeps picture files; names are the cache's own, never taken from an address. */
export interface CacheFileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's length in bytes, or undefined when there is no such file. */
  size(name: string): Promise<number | undefined>;
  remove(name: string): Promise<void>;
  /** The address a picture component loads the file from. */
  uri(name: string): string;
  /** Removes every file of the cache, those the index no longer names included. */
  clear(): Promise<void>;
}

/** The part of a fetch reply the cache reads. */
export type ImageResponse = TransportResponse;

/** The part of fetch the cache uses; a redirect is never followed. */
export type ImageFetch = (
  url: string,
  init: {
    method: 'GET';
    headers: Record<string, string>;
    redirect: 'manual';
    signal: AbortSignal;
  },
) => Promise<ImageResponse>;

export interface ImageCacheOptions {
  database: () => Promise<SqlDatabase>;
  files: CacheFileStore;
  fetch: ImageFetch;
  /** Whether pictures may be fetched from the address: the service's own hosts only. */
  isAllowedAddress: (url: string) => boolean;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Entries beyond this many bytes in all are evicted, least recently used first. */
  maxBytes?: number;
  /** How long a picture stays fresh when its reply says nothing about it. */
  defaultValidityMs?: number;
  /** A picture larger than this is not kept (and not shown). */
  maxPictureBytes?: number;
  /** The whole of one download, reading included, must end within this. */
  deadlineMs?: number;
}

/** A picture that could not be fetched (the component shows its placeholder). */
export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

/** One row of the index, checked. */
interface CacheEntry {
  cacheKey: string;
  url: string;
  filePath: string;
  etag: string | null;
  validUntil: number;
  lastUsed: number;
  length: number;
}

const TABLE = 'image_cache';
const SCHEMA = `CREATE TABLE IF NOT EXISTS ${TABLE} (
  cache_key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  file_path TEXT NOT NULL,
  etag TEXT,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ${TABLE}_last_used ON ${TABLE} (last_used);`;

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;
const DEFAULT_MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const DEFAULT_VALIDITY_MS = 7 * DAY_MS;
/** The longest validity taken from a reply's headers, in seconds: one year. */
export const MAX_VALIDITY_SECONDS = 365 * 24 * 60 * 60;

/** Only pictures on the web are fetched: no local files, content providers or script addresses. */
const FETCHABLE = /^https?:\/\/[^\s/?#]+/i;

/** File names the cache makes itself; a row naming anything else is not trusted. */
const FILE_NAME = /^[0-9a-f]{8}-[0-9a-z]+\.(jpg|png|gif|webp|img)$/;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The remote-image cache: picture files on disk, indexed by an SQLite table. A fresh entry is
 * served without a request; a stale one is revalidated with its entity tag (a 304 keeps the
 * file); past the size limit the least recently used entries go. A row that does not read as an
 * entry of ours is dropped and the picture fetched again.
 */
export class ImageCache {
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxPictureBytes: number;
  private readonly defaultValidityMs: number;
  private readonly deadlineMs: number;
  private readonly inFlight = new Map<string, Promise<string>>();
  /** The files of entries read or written in this run, by address, while they stay fresh. */
  private readonly remembered = new Map<string, { uri: string; validUntil: number }>();
  private opened: Promise<SqlDatabase> | undefined;
  private fileCounter = 0;
  /** Counts the clears, so a download that started before one keeps nothing. */
  private generation = 0;

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxPictureBytes = options.maxPictureBytes ?? DEFAULT_MAX_PICTURE_BYTES;
    this.defaultValidityMs = options.defaultValidityMs ?? DEFAULT_VALIDITY_MS;
    this.deadlineMs = options.deadlineMs ?? DEFAULT_REQUEST_DEADLINE_MS;
  }

  /**
   * The local address of the picture at `url`, downloading or revalidating it when needed.
   * Rejects with `ImageLoadError` when the picture cannot be had or the address is not http(s).
   */
  resolve(url: string): Promise<string> {
    if (!FETCHABLE.test(url)) {
      return Promise.reject(new ImageLoadError('Only http and https pictures are fetched'));
    }
    if (!this.options.isAllowedAddress(url)) {
      return Promise.reject(new ImageLoadError("Only the service's pictures are fetched"));
    }
    const running = this.inFlight.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => {
      if (this.inFlight.get(url) === task) this.inFlight.delete(url);
    });
    this.inFlight.set(url, task);
    return task;
  }

  /**
   * The local address of the picture at `url` when this run has already read or written a fresh
   * entry for it; undefined otherwise (`resolve` then tells). Answers from memory, at once.
   */
  known(url: string): string | undefined {
    const entry = this.remembered.get(url);
    if (entry === undefined) return undefined;
    if (entry.validUntil > this.now()) return entry.uri;
    this.remembered.delete(url);
    return undefined;
  }

  /**
   * Empties the cache: every row and every file. A download still running keeps nothing of what
   * it fetches.
   */
  async clear(): Promise<void> {
    this.generation++;
    this.inFlight.clear();
    this.remembered.clear();
    const db = await this.database();
    await db.run(`DELETE FROM ${TABLE}`, []);
    await this.options.files.clear();
  }

  private database(): Promise<SqlDatabase> {
    this.opened ??= this.options.database().then(async (db) => {
      await db.exec(SCHEMA);
      return db;
    });
    // A database that failed to open is tried again next time.
    this.opened.catch(() => {
      this.opened = undefined;
    });
    return this.opened;
  }

  private async load(url: string): Promise<string> {
    const generation = this.generation;
    const db = await this.database();
    const entry = await this.readEntry(db, url);
    const now = this.now();
    if (entry && entry.validUntil > now) {
      await db.run(`UPDATE ${TABLE} SET last_used = ? WHERE cache_key = ?`, [now, url]);
      return this.remember(url, entry.filePath, entry.validUntil, generation);
    }
    return entry ? this.revalidate(db, entry, generation) : this.download(db, url, generation);
  }

  /** The entry for `url`, or undefined; a row that is not sound is removed with its file. */
  private async readEntry(db: SqlDatabase, url: string): Promise<CacheEntry | undefined> {
    const rows = await db.all(
      `SELECT cache_key, url, file_path, etag, valid_until, last_used, length FROM ${TABLE} WHERE cache_key = ?`,
      [url],
    );
    if (rows.length === 0) return undefined;
    const entry = checkRow(rows[0]);
    if (entry && entry.url === url) {
      const size = await this.options.files.size(entry.filePath);
      if (size === entry.length) return entry;
    }
    await this.dropRow(db, rows[0]);
    return undefined;
  }

  private async dropRow(db: SqlDatabase, row: SqlRow): Promise<void> {
    if (typeof row.cache_key === 'string') this.remembered.delete(row.cache_key);
    await db.run(`DELETE FROM ${TABLE} WHERE cache_key = ?`, [toSqlValue(row.cache_key)]);
    const name = row.file_path;
    if (typeof name === 'string' && FILE_NAME.test(name)) await this.removeFile(name);
  }

  /**
   * One GET under the deadline, never following a redirect; the body is read within the size
   * limit. Rejects as the fetch does when there is no connection, and with `ImageLoadError` past
   * the size limit or when the reply comes from elsewhere.
   */
  private async fetchPicture(url: string, headers: Record<string, string>): Promise<Reply> {
    const config = {
      transport: this.options.fetch,
      deadlineMs: this.deadlineMs,
      maxReplyBytes: this.maxPictureBytes,
    };
    try {
      return await exchange(config, url, { method: 'GET', headers });
    } catch (error) {
      if (error instanceof ReplyTooLargeError) {
        throw new ImageLoadError(`Picture larger than ${this.maxPictureBytes} bytes`);
      }
      if (error instanceof RedirectRefusedError) {
        throw new ImageLoadError('Picture answered from another address');
      }
      throw error;
    }
  }

  private async revalidate(
    db: SqlDatabase,
    entry: CacheEntry,
    generation: number,
  ): Promise<string> {
    const headers: Record<string, string> = {};
    if (entry.etag !== null) headers['If-None-Match'] = entry.etag;
    let reply: Reply;
    try {
      reply = await this.fetchPicture(entry.url, headers);
    } catch (error) {
      if (error instanceof ImageLoadError) {
        // The service answered with nothing the cache keeps: the picture held is no longer it.
        await this.dropRow(db, { cache_key: entry.cacheKey, file_path: entry.filePath });
        throw error;
      }
      // No connection: the picture we hold is better than none.
      await db.run(`UPDATE ${TABLE} SET last_used = ? WHERE cache_key = ?`, [
        this.now(),
        entry.cacheKey,
      ]);
      return this.options.files.uri(entry.filePath);
    }
    if (reply.status === 304) {
      const now = this.now();
      const etag = reply.headers.get('etag') ?? entry.etag;
      const validUntil = this.validUntil(reply, now);
      await db.run(
        `UPDATE ${TABLE} SET etag = ?, valid_until = ?, last_used = ? WHERE cache_key = ?`,
        [etag, validUntil, now, entry.cacheKey],
      );
      return this.remember(entry.url, entry.filePath, validUntil, generation);
    }
    if (!isPicture(reply)) {
      await this.dropRow(db, { cache_key: entry.cacheKey, file_path: entry.filePath });
      throw new ImageLoadError(`Picture answered ${reply.status}`);
    }
    return this.store(db, entry.url, reply, entry.filePath, generation);
  }

  private async download(db: SqlDatabase, url: string, generation: number): Promise<string> {
    let reply: Reply;
    try {
      reply = await this.fetchPicture(url, {});
    } catch (error) {
      if (error instanceof ImageLoadError) throw error;
      throw new ImageLoadError(`Picture could not be fetched: ${String(error)}`);
    }
    if (!isPicture(reply)) throw new ImageLoadError(`Picture answered ${reply.status}`);
    return this.store(db, url, reply, undefined, generation);
  }

  /**
   * Writes a new file, points the row at it, removes the file it replaces, then evicts. A file
   * whose row could not be written is removed again, and nothing is kept when the cache was
   * cleared meanwhile.
   */
  private async store(
    db: SqlDatabase,
    url: string,
    reply: Reply,
    previousFile: string | undefined,
    generation: number,
  ): Promise<string> {
    const { bytes } = reply;
    if (bytes.length === 0) throw new ImageLoadError('Picture is empty');
    const now = this.now();
    const name = this.fileName(url, reply.headers.get('content-type'), now);
    const validUntil = this.validUntil(reply, now);
    await this.options.files.write(name, bytes);
    try {
      if (generation !== this.generation) throw new ImageLoadError('The cache was cleared');
      await db.run(
        `INSERT OR REPLACE INTO ${TABLE} (cache_key, url, file_path, etag, valid_until, last_used, length) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [url, url, name, reply.headers.get('etag'), validUntil, now, bytes.length],
      );
    } catch (error) {
      await this.removeFile(name);
      throw error instanceof ImageLoadError
        ? error
        : new ImageLoadError(`Picture could not be indexed: ${String(error)}`);
    }
    if (generation !== this.generation) {
      await this.dropRow(db, { cache_key: url, file_path: name });
      throw new ImageLoadError('The cache was cleared');
    }
    if (previousFile !== undefined && previousFile !== name) await this.removeFile(previousFile);
    const uri = this.remember(url, name, validUntil, generation);
    await this.evict(db, url);
    return uri;
  }

  /** The file's address, remembered for `known` unless the cache was emptied meanwhile. */
  private remember(url: string, filePath: string, validUntil: number, generation: number): string {
    const uri = this.options.files.uri(filePath);
    if (generation === this.generation) this.remembered.set(url, { uri, validUntil });
    return uri;
  }

  /** Removes the least recently used entries until the rest fit; the newest always stays. */
  private async evict(db: SqlDatabase, keep: string): Promise<void> {
    const rows = await db.all(
      `SELECT cache_key, file_path, length FROM ${TABLE} ORDER BY last_used DESC, rowid DESC`,
      [],
    );
    let total = 0;
    for (const row of rows) {
      const length = typeof row.length === 'number' && row.length > 0 ? row.length : 0;
      if (row.cache_key === keep || total + length <= this.maxBytes) {
        total += length;
        continue;
      }
      await this.dropRow(db, row);
    }
  }

  /**
   * When a picture fetched now goes stale: from the reply's Cache-Control or Expires, clamped to
   * whole seconds between now and a year from now; the default validity when it names neither.
   */
  private validUntil(response: Pick<Reply, 'headers'>, now: number): number {
    const cacheControl = (response.headers.get('cache-control') ?? '').toLowerCase();
    if (/(^|[,\s])(no-cache|no-store)([,\s=]|$)/.test(cacheControl)) return now;
    const maxAge = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/.exec(cacheControl);
    if (maxAge) return now + clampSeconds(Number(maxAge[1])) * 1000;
    const expires = response.headers.get('expires');
    if (expires !== null) {
      const at = Date.parse(expires);
      return Number.isFinite(at) ? now + clampSeconds(Math.floor((at - now) / 1000)) * 1000 : now;
    }
    return now + this.defaultValidityMs;
  }

  private fileName(url: string, contentType: string | null, now: number): string {
    const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
    const extension = EXTENSIONS[type] ?? 'img';
    this.fileCounter = (this.fileCounter + 1) % 1296;
    return `${hash32(url)}-${now.toString(36)}${this.fileCounter.toString(36)}.${extension}`;
  }

  private async removeFile(name: string): Promise<void> {
    try {
      await this.options.files.remove(name);
    } catch {
      // A file that is already gone is what we wanted.
    }
  }
}

/** A reply that brought a picture: a 2xx, not a redirect. */
function isPicture(reply: Reply): boolean {
  return !reply.isRedirect && reply.status >= 200 && reply.status < 300;
}

function clampSeconds(seconds: number): number {
  if (!(seconds > 0)) return 0;
  return Math.min(Math.floor(seconds), MAX_VALIDITY_SECONDS);
}

function checkRow(row: SqlRow): CacheEntry | undefined {
  const { cache_key, url, file_path, etag, valid_until, last_used, length } = row;
  if (typeof cache_key !== 'string' || typeof url !== 'string') return undefined;
  if (typeof file_path !== 'string' || !FILE_NAME.test(file_path)) return undefined;
  if (etag !== null && typeof etag !== 'string') return undefined;
  if (!isWhole(valid_until) || !isWhole(last_used) || !isWhole(length) || length <= 0) {
    return undefined;
  }
  return {
    cacheKey: cache_key,
    url,
    filePath: file_path,
    etag,
    validUntil: valid_until,
    lastUsed: last_used,
    length,
  };
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function toSqlValue(value: unknown): SqlValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** FNV-1a of the address, as eight hex digits: spreads file names, nothing more. */
function hash32(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

import { HOST } from '../seed/catalog';
import { MEMBERS, memberById } from '../seed/members';
import type { MemberIdentity } from '../seed/members';
import { failure } from '../types';
import type { MockReply, MockRequest } from '../types';

/** Rows per page of the stand-in's paged lists. */
export const PAGE_SIZE = 10;

/** A page number (from 1) written as decimal digits, or undefined. */
export function pageNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) return undefined;
  return Number(text);
}

/** The page number of a paged path: its last segment. */
export function pageFromPath(request: MockRequest): number | undefined {
  return pageNumberOf(request.path.slice(request.path.lastIndexOf('/') + 1));
}

/** One page of rows, with the total and whether more pages follow. */
export function pageOf<T>(rows: T[], page: number, size = PAGE_SIZE) {
  const start = (page - 1) * size;
  return {
    rows: rows.slice(start, start + size),
    total: rows.length,
    hasMore: start + size < rows.length,
  };
}

/** The reply with the stand-in's own address in place of the seeds' placeholder. */
export function hosted<T>(value: T, baseUrl: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(HOST) ? baseUrl + value.slice(HOST.length) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => hosted(item, baseUrl)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, hosted(item, baseUrl)]),
    ) as T;
  }
  return value;
}

/** A refusal naming the first required field the request lacks or left blank. */
export function requireFields(request: MockRequest, ...keys: string[]): MockReply | undefined {
  for (const key of keys) {
    if ((request.fields[key] ?? '').trim() === '') return failure(`${key} is required`);
  }
  return undefined;
}

/** The seeded member with this numeric id. */
export function memberWithId(id: string | undefined): MemberIdentity | undefined {
  return id === undefined ? undefined : memberById(id);
}

/** The seeded member with this profile code. */
export function memberWithMatriId(matriId: string | undefined): MemberIdentity | undefined {
  return MEMBERS.find((member) => member.matriId === matriId);
}

/** Where a seeded member's photo is served. */
export function photoUrl(baseUrl: string, member: MemberIdentity): string {
  return `${baseUrl}/uploads/photos/${member.matriId}.jpg`;
}

/** The anti-forgery field of the site-wide requests: 32 hexadecimal digits. */
export function checkCsrf(request: MockRequest): MockReply | undefined {
  return /^[0-9a-fA-F]{32}$/.test(request.fields.csrf_new_matrimonial ?? '')
    ? undefined
    : failure('Invalid request token');
}

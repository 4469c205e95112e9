import type { CmsResponseModel } from '@/models/CmsResponseModel';

/** The content pages by the tag their callers name them with; each title is also the page's name at the service. */
const TITLES = new Map<string, string>([
  ['about', 'About Us'],
  ['term', 'Terms and Condition'],
  ['privacy', 'Privacy Policy'],
  ['refund', 'Refund Policy'],
]);

/**
 * The page's title for the route's arguments: the tag is compared exactly, so "About" is no tag;
 * any other tag, or none, gives the empty title.
 */
export function cmsTitle(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  const tag = (args as { tag?: unknown }).tag;
  return typeof tag === 'string' ? (TITLES.get(tag) ?? '') : '';
}

/** The page's markup as the service sent it (its references possibly escaped); empty without a page. */
export function cmsHtml(page: CmsResponseModel | undefined): string {
  return page?.data?.pageContent ?? '';
}

import type { Data } from '@/models/OtherProfileResponseModel';

/** The carousel turns to the next photo this often while it holds two or more. */
export const AUTOPLAY_INTERVAL_MS = 4000;
/** How long one slide to the next photo takes. */
export const SLIDE_DURATION_MS = 1000;

/** The text form of a reply value: an absent one reads "null". */
const textForm = (value: string | undefined): string => value ?? 'null';

/**
 * The addresses the carousel shows: photos 1 to 4 in order, each only when its address is longer
 * than 4 characters and its approval is "APPROVED".
 */
export function carouselPhotos(data: Data | undefined): string[] {
  if (data === undefined) return [];
  const slots: [string | undefined, string | undefined][] = [
    [data.photo1, data.photo1Approve],
    [data.photo2, data.photo2Approve],
    [data.photo3, data.photo3Approve],
    [data.photo4, data.photo4Approve],
  ];
  return slots
    .filter(([photo, approval]) => textForm(photo).length > 4 && textForm(approval) === 'APPROVED')
    .map(([photo]) => photo as string);
}

/** One photo stands still; two or more turn by themselves and follow a swipe. */
export function isAutoplay(photoCount: number): boolean {
  return photoCount >= 2;
}

/** The page a carousel of `count` photos shows after moving `by` pages: it wraps both ways. */
export function wrappedPage(page: number, by: number, count: number): number {
  if (count <= 0) return 0;
  return (((page + by) % count) + count) % count;
}

/** The entries of the header's menu, numbered as the app numbers them. */
export type HeaderMenuId = 1 | 2 | 3;

export interface HeaderMenuEntry {
  id: HeaderMenuId;
  label: string;
}

/** The menu's labels follow the profile as last loaded. */
export function headerMenu(blockStatus: string, shortlistStatus: string): HeaderMenuEntry[] {
  return [
    { id: 1, label: blockStatus === 'Yes' ? 'Unblock' : 'Block' },
    { id: 2, label: shortlistStatus === 'Yes' ? 'Unshortlist' : 'Shortlist' },
    { id: 3, label: 'Raise a Complaint' },
  ];
}

/** What the device's back does on the profile: the preference view goes back to the profile. */
export type BackStep = 'showProfile' | 'close';

export function backStep(showPreference: boolean): BackStep {
  return showPreference ? 'showProfile' : 'close';
}

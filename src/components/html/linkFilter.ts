import { isServiceAddress, serviceHosts } from '@/api/serviceAddresses';
import type { HtmlElement } from '@/platform/htmlRenderer/parseHtml';

/** The kinds of address a tapped link in service HTML may open: web pages, mail and calls. */
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)/i;

/**
 * Whether a link from service HTML may be opened in another application. Only http, https,
 * mailto and tel addresses qualify; script, data, file, intent and app links are refused.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

/**
 * Whether a picture of service HTML may be loaded: an absolute http(s) address on one of the
 * service's hosts, as for every picture of the app. Any other (another host, a relative or
 * protocol-relative address, data or file addresses) is left out of the page and never fetched.
 */
export function isLoadablePicture(
  src: string | null | undefined,
  hosts: readonly string[] = serviceHosts(),
): src is string {
  return typeof src === 'string' && isServiceAddress(src, hosts);
}

/**
 * The local address of a picture of service HTML, from the picture cache; rejects, without a
 * request, for a picture the app does not load.
 */
export function loadHtmlPicture(
  src: string,
  pictures: { resolve(url: string): Promise<string> },
  hosts: readonly string[] = serviceHosts(),
): Promise<string> {
  if (!isLoadablePicture(src, hosts)) {
    return Promise.reject(new Error("Only the service's pictures are loaded"));
  }
  return pictures.resolve(src);
}

/** A filter of parsed service HTML: true (leave it out) for a picture the app does not load. */
export function isForeignPicture(element: HtmlElement): boolean {
  return element.name === 'img' && !isLoadablePicture(element.attribs.src);
}
